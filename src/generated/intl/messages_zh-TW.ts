// The Traditional Chinese catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'zh_TW';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('關於')],
      ['after', simpleMessage('效果圖')],
      ['before', simpleMessage('原片')],
      ['cancel', simpleMessage('取消')],
      ['cartoonize', simpleMessage('卡通化')],
      ['checkout_app', simpleMessage('快來看看這款新應用')],
      ['choose_fav', simpleMessage('選擇您喜歡的功能')],
      ['cleardata', simpleMessage('清除所有數據')],
      ['colorize', simpleMessage('照片著色')],
      ['credit_bal', simpleMessage('積分餘額')],
      ['dailyLimitCredt', simpleMessage('每日限額')],
      ['daily_limit_over', simpleMessage('已超出每日限額。')],
      ['delete_confirm', simpleMessage('確認刪除？')],
      ['delete_confirm_msg', simpleMessage('您確定要刪除這張圖片嗎？')],
      ['delete_msg', simpleMessage('這將從服務器刪除您所有已處理的圖片和歷史記錄。可能需要一些時間。')],
      ['delete_now', simpleMessage('刪除')],
      ['delete_title', simpleMessage('刪除您的所有數據？')],
      ['error', simpleMessage('錯誤')],
      ['faceEnhance', simpleMessage('人臉增強')],
      ['faceEnhancePro', simpleMessage('專業增強')],
      ['failed', simpleMessage('失敗')],
      ['feedback', simpleMessage('意見反饋')],
      ['feedbackAndSuggestion', simpleMessage('反饋與建議')],
      ['feedbackRating', simpleMessage('反饋與評分')],
      ['file_save_success', simpleMessage('圖片已成功保存到相冊')],
      ['get_ready', simpleMessage('準備開始')],
      ['history', simpleMessage('歷史記錄')],
      ['home', simpleMessage('主界面')],
      ['howto', simpleMessage('使用方法')],
      ['iDontLikeTheDesign', simpleMessage('我不喜歡這個設計')],
      ['introCartoonSubTitle', simpleMessage('輕鬆增強您的照片。一款簡單易用的照片增強工具。')],
      ['introCartoonTitle', simpleMessage('隨時隨地，精彩照片')],
      [
        'introColorifySubTitle',
        simpleMessage('每一張照片都珍藏著回憶，我們倍加珍惜。以前所未有的方式重溫往日時光。'),
      ],
      ['introColorifyTitle', simpleMessage('珍藏您的寶貴時刻')],
      ['introDeScratchSubTilte', simpleMessage('我們世界一流的人工智能功能，讓您的照片增強體驗更上一層樓。')],
      ['introDeScratchTilte', simpleMessage('增強照片，美化圖像')],
      ['introFaceEnhanceSubTitle', simpleMessage('一鍵讓您的照片更加出彩。')],
      ['introFaceEnhanceTitle', simpleMessage('讓您的照片令人驚歎')],
      ['introFirstSlideSubTitle', simpleMessage('滿足您所有照片增強需求的首選應用。')],
      ['introFirstSlideTitle', simpleMessage('一鍵直達您的照片天地')],
      ['introPhotoEnhanceSubTitle', simpleMessage('現在您可以使用 Lumora 輕鬆增強照片，無需任何技能')],
      ['introPhotoEnhanceTitle', simpleMessage('人人可用的照片增強')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('沒有我需要的功能')],
      ['itsNotEasyToUse', simpleMessage('不太好用')],
      ['itsTooComplicated', simpleMessage('太複雜了')],
      ['just_sec', simpleMessage('稍等片刻...')],
      ['just_second', simpleMessage('稍等片刻...')],
      ['keepInBackground', simpleMessage('保持後臺運行')],
      ['login_google', simpleMessage('使用谷歌登錄')],
      ['logout_now', simpleMessage('立即登出')],
      ['no_data_found', simpleMessage('暫無數據')],
      ['ohNo', simpleMessage('哎呀！')],
      ['photoEnhance', simpleMessage('照片增強')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('請留下您的反饋')],
      ['pleaseRate', simpleMessage('請評分')],
      ['pls_confirm', simpleMessage('請確認...')],
      ['pls_confirm_logout', simpleMessage('您確定要立即登出嗎？')],
      ['privacy', simpleMessage('隱私政策')],
      ['process_wait_msg', simpleMessage('請等待處理完成。結果將顯示在歷史記錄中。')],
      ['processing', simpleMessage('正在生成...')],
      ['processing_completed', simpleMessage('處理完成。')],
      ['processing_failed', simpleMessage('處理失敗。')],
      ['processing_snack_msg', simpleMessage('正在生成...結果將顯示在歷史記錄中')],
      ['rateNow', simpleMessage('立即評分')],
      ['rateOnGooglePlay', simpleMessage('在 Google Play 上評分')],
      ['removeScratch', simpleMessage('刮痕去除')],
      ['result', simpleMessage('結果')],
      ['share', simpleMessage('分享應用')],
      ['signout', simpleMessage('登出')],
      ['skip', simpleMessage('跳過')],
      ['something_wrong', simpleMessage('出錯了...')],
      ['something_wrong_try', simpleMessage('出錯了。請重試...')],
      ['submit', simpleMessage('提交')],
      [
        'subtitle0',
        simpleMessage(
          '將褪色或低分辨率的人臉照片變得清晰銳利（目前僅支持單張人臉）。降低噪點，讓您的人臉照片清晰通透、令人驚豔。通過增強的面部紋理和煥然一新的背景，讓您的人臉照片煥發活力。',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          '將褪色或低分辨率的照片變得生動、銳利、清晰。讓照片清晰通透、專業出眾。改造您的照片，呈現更出色的細節和更清晰的背景。',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          '修復照片上的刮痕和裂紋。一項人工智能功能，可自動檢測並去除照片/圖片中的細小裂紋和刮痕。',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          '為黑白照片添加鮮豔的色彩，讓它們變成彩色照片。原始黑白照片的細節通過上色呈現。為黑白照片添加逼真的色彩。',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          '一鍵從照片切換到卡通風格。將照片變成卡通/繪畫。將您的照片和圖像轉換為卡通效果，一鍵把自己變成卡通形象。',
        ),
      ],
      ['success', simpleMessage('成功')],
      ['thankYouForYourValuableFeedback', simpleMessage('感謝您的寶貴反饋')],
      ['thankYouSoMuch', simpleMessage('非常感謝')],
      ['theAdWillShowInTheMeantime', simpleMessage('在此期間將顯示廣告。')],
      ['theTranslationIsPoor', simpleMessage('翻譯質量差')],
      ['todaydatestring', simpleMessage('今天')],
      ['tos', simpleMessage('服務條款')],
      ['unable_clear', simpleMessage('無法清除數據')],
      ['unable_delete', simpleMessage('無法刪除')],
      ['unable_login_msg', simpleMessage('無法登錄。請重試...')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('我們一直全力提升使用者體驗。如果您能給我們評分，我們將不勝感激'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('告訴我們您的使用體驗')],
      ['yourFeedbackIsUseful', simpleMessage('您的反饋對我們很有幫助')],
    ]);
  }
}

export const messages = new MessageLookup();
