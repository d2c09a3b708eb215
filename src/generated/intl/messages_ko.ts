// The Korean catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ko';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('정보')],
      ['after', simpleMessage('후')],
      ['before', simpleMessage('전')],
      ['cancel', simpleMessage('취소')],
      ['cartoonize', simpleMessage('카툰화')],
      ['checkout_app', simpleMessage('이 새로운 앱을 한번 써 보세요')],
      ['choose_fav', simpleMessage('원하는 기능을 선택하세요')],
      ['cleardata', simpleMessage('모든 데이터 지우기')],
      ['colorize', simpleMessage('컬러화')],
      ['credit_bal', simpleMessage('크레딧 잔액')],
      ['dailyLimitCredt', simpleMessage('일일 한도')],
      ['daily_limit_over', simpleMessage('일일 한도를 초과했습니다.')],
      ['delete_confirm', simpleMessage('삭제 확인')],
      ['delete_confirm_msg', simpleMessage('이 이미지를 삭제하시겠습니까?')],
      [
        'delete_msg',
        simpleMessage('처리된 모든 이미지와 기록이 서버에서 삭제됩니다. 시간이 다소 걸릴 수 있습니다.'),
      ],
      ['delete_now', simpleMessage('삭제')],
      ['delete_title', simpleMessage('모든 데이터를 삭제하시겠습니까?')],
      ['error', simpleMessage('오류')],
      ['faceEnhance', simpleMessage('얼굴 향상')],
      ['faceEnhancePro', simpleMessage('프로 향상')],
      ['failed', simpleMessage('실패')],
      ['feedback', simpleMessage('피드백')],
      ['feedbackAndSuggestion', simpleMessage('피드백 및 제안')],
      ['feedbackRating', simpleMessage('피드백 및 평가')],
      ['file_save_success', simpleMessage('이미지가 갤러리에 저장되었습니다')],
      ['get_ready', simpleMessage('시작하기')],
      ['history', simpleMessage('기록')],
      ['home', simpleMessage('홈')],
      ['howto', simpleMessage('사용 방법')],
      ['iDontLikeTheDesign', simpleMessage('디자인이 마음에 들지 않아요')],
      [
        'introCartoonSubTitle',
        simpleMessage('사진을 손쉽게 향상하세요. 누구나 쉽게 쓰는 사진 향상 도구입니다.'),
      ],
      ['introCartoonTitle', simpleMessage('언제 어디서나 멋진 사진')],
      [
        'introColorifySubTitle',
        simpleMessage(
          '모든 사진에 담긴 추억. 저희는 그 추억을 소중히 여깁니다. 지난 순간을 전에 없던 방식으로 다시 느껴 보세요.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('간직된 당신의 소중한 순간')],
      [
        'introDeScratchSubTilte',
        simpleMessage('세계적 수준의 AI 기반 기능이 사진 향상 경험을 한 단계 끌어올립니다.'),
      ],
      ['introDeScratchTilte', simpleMessage('사진은 향상하고 이미지는 아름답게')],
      ['introFaceEnhanceSubTitle', simpleMessage('한 번의 탭으로 사진을 한층 더 돋보이게 하세요.')],
      ['introFaceEnhanceTitle', simpleMessage('사진을 멋지게 만드세요')],
      ['introFirstSlideSubTitle', simpleMessage('사진 향상이 필요할 때 찾는 바로 그 앱.')],
      ['introFirstSlideTitle', simpleMessage('탭 한 번으로 끝나는 나만의 사진 공간')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('이제 Lumora를 사용하여 기술 없이도 쉽게 사진을 향상시킬 수 있습니다.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('모두를 위한 사진 향상')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('필요한 기능이 없어요')],
      ['itsNotEasyToUse', simpleMessage('사용하기 어려워요')],
      ['itsTooComplicated', simpleMessage('너무 복잡해요')],
      ['just_sec', simpleMessage('잠시만 기다려 주세요…')],
      ['just_second', simpleMessage('잠시만 기다려 주세요…')],
      ['keepInBackground', simpleMessage('백그라운드에서 계속')],
      ['login_google', simpleMessage('구글 계정으로 로그인')],
      ['logout_now', simpleMessage('지금 로그아웃')],
      ['no_data_found', simpleMessage('데이터가 없습니다')],
      ['ohNo', simpleMessage('이런!')],
      ['photoEnhance', simpleMessage('사진 향상')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('피드백을 남겨 주세요')],
      ['pleaseRate', simpleMessage('평가해 주세요')],
      ['pls_confirm', simpleMessage('확인해 주세요')],
      ['pls_confirm_logout', simpleMessage('지금 로그아웃하시겠습니까?')],
      ['privacy', simpleMessage('개인정보처리방침')],
      [
        'process_wait_msg',
        simpleMessage('처리가 완료될 때까지 기다려 주세요. 결과는 기록에서 확인할 수 있습니다.'),
      ],
      ['processing', simpleMessage('처리 중…')],
      ['processing_completed', simpleMessage('처리가 완료되었습니다.')],
      ['processing_failed', simpleMessage('처리에 실패했습니다.')],
      ['processing_snack_msg', simpleMessage('처리 중입니다. 결과는 기록에서 확인할 수 있습니다.')],
      ['rateNow', simpleMessage('지금 평가하기')],
      ['rateOnGooglePlay', simpleMessage('Google Play에서 평가하기')],
      ['removeScratch', simpleMessage('스크래치 제거')],
      ['result', simpleMessage('결과')],
      ['share', simpleMessage('앱 공유')],
      ['signout', simpleMessage('로그아웃')],
      ['skip', simpleMessage('건너뛰기')],
      ['something_wrong', simpleMessage('문제가 발생했습니다.')],
      ['something_wrong_try', simpleMessage('문제가 발생했습니다. 다시 시도해 주세요.')],
      ['submit', simpleMessage('제출')],
      [
        'subtitle0',
        simpleMessage(
          '흐릿하거나 해상도가 낮은 얼굴 사진을 선명하고 깨끗하게 바꿔 보세요(현재는 얼굴 하나만 지원됩니다). 노이즈를 줄여 얼굴 사진을 티 없이 선명하고 멋지게 만들 수 있습니다. 향상된 피부 질감과 다듬어진 배경으로 얼굴 사진에 생기를 불어넣으세요.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          '흐릿하거나 해상도가 낮은 사진을 생생하고 선명하며 깨끗하게 바꿔 보세요. 사진을 티 없이 선명하고 전문가 수준으로 만드세요. 향상된 디테일과 더 선명한 배경으로 사진을 새롭게 바꿔 보세요.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          '사진의 스크래치와 균열을 복구하세요. 사진/이미지에서 작은 균열과 스크래치를 자동으로 감지하고 제거하는 AI 기반 기능입니다.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          '흑백 사진에 생생한 색을 입혀 컬러 사진으로 바꿔 보세요. 원본 흑백 사진의 디테일이 채색으로 살아납니다. 흑백 사진에 사실적인 색을 더하세요.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          '한 번의 탭으로 사진을 카툰 스타일로 바꿔 보세요. 사진을 카툰/그림으로 변신시키세요. 나를 카툰화하고 사진과 이미지를 단 한 번의 탭으로 카툰 효과로 바꿔 보세요.',
        ),
      ],
      ['success', simpleMessage('성공')],
      ['thankYouForYourValuableFeedback', simpleMessage('소중한 피드백 감사합니다')],
      ['thankYouSoMuch', simpleMessage('정말 감사합니다')],
      ['theAdWillShowInTheMeantime', simpleMessage('그동안 광고가 표시됩니다.')],
      ['theTranslationIsPoor', simpleMessage('번역 품질이 좋지 않아요')],
      ['todaydatestring', simpleMessage('오늘')],
      ['tos', simpleMessage('서비스 이용약관')],
      ['unable_clear', simpleMessage('데이터를 지울 수 없습니다')],
      ['unable_delete', simpleMessage('삭제할 수 없습니다')],
      ['unable_login_msg', simpleMessage('로그인할 수 없습니다. 다시 시도해 주세요.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          '더 나은 사용자 경험을 위해 열심히 노력하고 있습니다. 평가해 주시면 정말 감사하겠습니다.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('사용 경험을 알려 주세요')],
      ['yourFeedbackIsUseful', simpleMessage('피드백은 큰 도움이 됩니다')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
