// The Japanese catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the Japanese texts for one locale as an object with a name and a map. The instance is
 * built by the last statement of the module, so importing the module is enough to fill the table,
 * and every importer shares that one instance. Since the map is shared as well, a change made to
 * it by one reader would be seen by all the others.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * `MessageLookup` can be named inside its own body because this expression waits until an
   * instance is constructed, by which time the class is fully defined. The outer parentheses make
   * the only call; the method name inside them is passed as a plain value and never run from
   * there. The result has the declared type `MessageMap`, so the build method and this field must
   * keep agreeing on it.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * An accessor, so callers read it as `localeName` without parentheses. Being on the prototype,
   * it is not an own property of the instance: Object.keys or JSON.stringify on the catalogue
   * won't list it.
   */
  get localeName(): string {
    // The code names the language, not the country, whose code is 'JP'. The comparison of strings
    // is also case-sensitive, so 'JA' or 'ja-JP' would not equal this value without being
    // normalised first.
    return 'ja';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Keys are matched exactly, so spellings such as 'introDeScratchTilte' are part of the
    // contract: a lookup under any other spelling finds no entry, and Map.get returns undefined.
    // 'just_sec' and 'just_second' hold the same text but are separate entries, so rewording one
    // leaves the other as it was. The texts are complete sentences or labels with no placeholders;
    // a number such as the 1 in '1日の上限' is plain text, not a value filled in later.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('このアプリについて')],
      ['after', simpleMessage('アフター')],
      ['before', simpleMessage('ビフォー')],
      ['cancel', simpleMessage('キャンセル')],
      ['cartoonize', simpleMessage('アニメ風変換')],
      ['checkout_app', simpleMessage('この新しいアプリをチェックしてみてください')],
      ['choose_fav', simpleMessage('使いたい機能を選んでください')],
      ['cleardata', simpleMessage('すべてのデータを消去')],
      ['colorize', simpleMessage('カラー化')],
      ['credit_bal', simpleMessage('クレジット残高')],
      ['dailyLimitCredt', simpleMessage('1日の上限')],
      ['daily_limit_over', simpleMessage('1日の上限を超えました。')],
      ['delete_confirm', simpleMessage('削除の確認')],
      ['delete_confirm_msg', simpleMessage('この画像を削除してもよろしいですか？')],
      [
        'delete_msg',
        simpleMessage(
          '処理済みのすべての画像と履歴がサーバーから削除されます。しばらく時間がかかる場合があります。',
        ),
      ],
      ['delete_now', simpleMessage('削除')],
      ['delete_title', simpleMessage('すべてのデータを削除しますか？')],
      ['error', simpleMessage('エラー')],
      ['faceEnhance', simpleMessage('顔補正')],
      ['faceEnhancePro', simpleMessage('プロ補正')],
      ['failed', simpleMessage('失敗')],
      ['feedback', simpleMessage('フィードバック')],
      ['feedbackAndSuggestion', simpleMessage('フィードバックとご提案')],
      ['feedbackRating', simpleMessage('フィードバックと評価')],
      ['file_save_success', simpleMessage('画像をギャラリーに保存しました')],
      ['get_ready', simpleMessage('さあ、始めましょう')],
      ['history', simpleMessage('履歴')],
      ['home', simpleMessage('ホーム')],
      ['howto', simpleMessage('使い方')],
      ['iDontLikeTheDesign', simpleMessage('デザインが好きではない')],
      ['introCartoonSubTitle', simpleMessage('写真を簡単に補正。誰でも使いやすい写真補正ツールです。')],
      ['introCartoonTitle', simpleMessage('いつでもどこでも素敵な写真を')],
      [
        'introColorifySubTitle',
        simpleMessage(
          '一枚一枚の写真に刻まれた思い出を、私たちは大切にしています。懐かしい瞬間を、かつてないほど鮮やかによみがえらせましょう。',
        ),
      ],
      ['introColorifyTitle', simpleMessage('かけがえのない瞬間をそのままに')],
      ['introDeScratchSubTilte', simpleMessage('世界水準のAI機能が、写真補正をワンランク上の体験にします。')],
      ['introDeScratchTilte', simpleMessage('写真を補正して、画像を美しく')],
      ['introFaceEnhanceSubTitle', simpleMessage('ワンタップで写真にもうひと工夫を。')],
      ['introFaceEnhanceTitle', simpleMessage('写真をもっと素敵に')],
      ['introFirstSlideSubTitle', simpleMessage('写真補正のすべてをこのアプリひとつで。')],
      ['introFirstSlideTitle', simpleMessage('写真のことなら、ワンタップでおまかせ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Lumoraを使えば、スキルがなくても誰でも簡単に写真を補正できます。'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('誰でもできる写真補正')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('必要な機能がない')],
      ['itsNotEasyToUse', simpleMessage('使いにくい')],
      ['itsTooComplicated', simpleMessage('複雑すぎる')],
      ['just_sec', simpleMessage('少々お待ちください…')],
      ['just_second', simpleMessage('少々お待ちください…')],
      ['keepInBackground', simpleMessage('バックグラウンドで続行')],
      ['login_google', simpleMessage('Googleでログイン')],
      ['logout_now', simpleMessage('今すぐログアウト')],
      ['no_data_found', simpleMessage('データがありません')],
      ['ohNo', simpleMessage('ああ、残念！')],
      ['photoEnhance', simpleMessage('写真補正')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('フィードバックをお寄せください')],
      ['pleaseRate', simpleMessage('評価をお願いします')],
      ['pls_confirm', simpleMessage('ご確認ください')],
      ['pls_confirm_logout', simpleMessage('今すぐログアウトしてもよろしいですか？')],
      ['privacy', simpleMessage('プライバシーポリシー')],
      ['process_wait_msg', simpleMessage('処理が完了するまでお待ちください。結果は履歴で確認できます。')],
      ['processing', simpleMessage('処理中…')],
      ['processing_completed', simpleMessage('処理が完了しました。')],
      ['processing_failed', simpleMessage('処理に失敗しました。')],
      ['processing_snack_msg', simpleMessage('処理中です。結果は履歴で確認できます。')],
      ['rateNow', simpleMessage('今すぐ評価')],
      ['rateOnGooglePlay', simpleMessage('GooglePlayで評価')],
      ['removeScratch', simpleMessage('傷除去')],
      ['result', simpleMessage('結果')],
      ['share', simpleMessage('アプリを共有')],
      ['signout', simpleMessage('ログアウト')],
      ['skip', simpleMessage('スキップ')],
      ['something_wrong', simpleMessage('問題が発生しました。')],
      ['something_wrong_try', simpleMessage('問題が発生しました。もう一度お試しください。')],
      ['submit', simpleMessage('送信')],
      [
        'subtitle0',
        simpleMessage(
          '色あせた顔写真や低解像度の顔写真を、くっきり鮮明に（現在は1つの顔のみに対応）。ノイズを減らし、顔写真を驚くほどクリアで美しく仕上げます。顔の質感を補正し、背景を整えて、顔写真を生き生きとよみがえらせます。',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          '色あせた写真や低解像度の写真を、鮮やかでくっきりとクリアに。写真をプロ並みの鮮明さに仕上げます。ディテールを補正し、背景をよりシャープにして写真を生まれ変わらせます。',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          '写真の傷やひび割れを修復。AIを活用した機能が、写真や画像の小さなひび割れや傷を自動で検出して除去します。',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          '白黒写真に鮮やかな色を加えてカラー写真に。元の白黒写真のディテールを色彩で表現します。白黒写真にリアルな色を付けましょう。',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ワンタップで写真をアニメ風に。写真をアニメや絵画に変身させます。あなた自身もアニメ風にして、写真や画像をワンタップでアニメ風エフェクトに変換しましょう。',
        ),
      ],
      ['success', simpleMessage('成功')],
      ['thankYouForYourValuableFeedback', simpleMessage('貴重なフィードバックをありがとうございます')],
      ['thankYouSoMuch', simpleMessage('本当にありがとうございます')],
      ['theAdWillShowInTheMeantime', simpleMessage('その間、広告が表示されます。')],
      ['theTranslationIsPoor', simpleMessage('翻訳の質が悪い')],
      ['todaydatestring', simpleMessage('今日')],
      ['tos', simpleMessage('利用規約')],
      ['unable_clear', simpleMessage('データを消去できませんでした')],
      ['unable_delete', simpleMessage('削除できませんでした')],
      ['unable_login_msg', simpleMessage('ログインできませんでした。もう一度お試しください。')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'より良いユーザー体験のために全力で取り組んでいます。評価していただけると大変うれしいです。',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('使ってみた感想をお聞かせください')],
      ['yourFeedbackIsUseful', simpleMessage('フィードバックは大変参考になります')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
