// The Vietnamese catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'vi';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Giới thiệu')],
      ['after', simpleMessage('Sau')],
      ['before', simpleMessage('Trước')],
      ['cancel', simpleMessage('Hủy')],
      ['cartoonize', simpleMessage('Hoạt hình hóa')],
      ['checkout_app', simpleMessage('Hãy dùng thử ứng dụng mới này')],
      ['choose_fav', simpleMessage('Chọn tính năng bạn muốn dùng')],
      ['cleardata', simpleMessage('Xóa toàn bộ dữ liệu')],
      ['colorize', simpleMessage('Tô màu')],
      ['credit_bal', simpleMessage('Số dư tín dụng')],
      ['dailyLimitCredt', simpleMessage('Giới hạn hằng ngày')],
      ['daily_limit_over', simpleMessage('Đã vượt quá giới hạn hằng ngày.')],
      ['delete_confirm', simpleMessage('Xác nhận xóa?')],
      ['delete_confirm_msg', simpleMessage('Bạn có chắc chắn muốn xóa ảnh này không?')],
      [
        'delete_msg',
        simpleMessage(
          'Thao tác này sẽ xóa tất cả ảnh đã xử lý và lịch sử của bạn khỏi máy chủ. Quá trình này có thể mất một lúc.',
        ),
      ],
      ['delete_now', simpleMessage('Xóa')],
      ['delete_title', simpleMessage('Xóa tất cả dữ liệu của bạn?')],
      ['error', simpleMessage('Lỗi')],
      ['faceEnhance', simpleMessage('Nâng cao mặt')],
      ['faceEnhancePro', simpleMessage('Nâng cao Pro')],
      ['failed', simpleMessage('Thất bại')],
      ['feedback', simpleMessage('Gửi phản hồi')],
      ['feedbackAndSuggestion', simpleMessage('Phản hồi và góp ý')],
      ['feedbackRating', simpleMessage('Phản hồi và đánh giá')],
      ['file_save_success', simpleMessage('Đã lưu ảnh vào thư viện thành công')],
      ['get_ready', simpleMessage('Bắt đầu nào')],
      ['history', simpleMessage('Lịch sử')],
      ['home', simpleMessage('Trang chủ')],
      ['howto', simpleMessage('Cách sử dụng')],
      ['iDontLikeTheDesign', simpleMessage('Tôi không thích thiết kế')],
      [
        'introCartoonSubTitle',
        simpleMessage('Nâng cao ảnh của bạn một cách dễ dàng. Công cụ nâng cao ảnh dễ sử dụng.'),
      ],
      ['introCartoonTitle', simpleMessage('Ảnh tuyệt đẹp mọi lúc, mọi nơi')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Mỗi bức ảnh lưu giữ những kỷ niệm mà chúng tôi luôn trân trọng. Sống lại những khoảnh khắc xưa rõ nét hơn bao giờ hết.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Lưu giữ những khoảnh khắc quý giá của bạn')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Các tính năng ứng dụng AI đẳng cấp thế giới của chúng tôi sẽ đưa trải nghiệm nâng cao ảnh của bạn lên một tầm cao mới.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Nâng cao ảnh, làm đẹp hình ảnh')],
      ['introFaceEnhanceSubTitle', simpleMessage('Tạo thêm điểm nhấn cho ảnh của bạn chỉ với một lần chạm.')],
      ['introFaceEnhanceTitle', simpleMessage('Làm cho ảnh của bạn thật tuyệt vời')],
      ['introFirstSlideSubTitle', simpleMessage('Ứng dụng hàng đầu cho mọi nhu cầu nâng cao ảnh của bạn.')],
      ['introFirstSlideTitle', simpleMessage('Chăm chút ảnh của bạn chỉ với một lần chạm')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Giờ đây, bạn có thể nâng cao ảnh của mình một cách dễ dàng mà không cần bất kỳ kỹ năng nào bằng cách sử dụng Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Nâng cao ảnh cho mọi người')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Không có các chức năng tôi cần')],
      ['itsNotEasyToUse', simpleMessage('Không dễ sử dụng')],
      ['itsTooComplicated', simpleMessage('Quá phức tạp')],
      ['just_sec', simpleMessage('Chờ một chút...')],
      ['just_second', simpleMessage('Chờ một chút...')],
      ['keepInBackground', simpleMessage('Chạy trong nền')],
      ['login_google', simpleMessage('Đăng nhập bằng Google')],
      ['logout_now', simpleMessage('Đăng xuất ngay')],
      ['no_data_found', simpleMessage('Chưa có dữ liệu')],
      ['ohNo', simpleMessage('Ôi không!')],
      ['photoEnhance', simpleMessage('Nâng cao ảnh')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Vui lòng để lại phản hồi cho chúng tôi')],
      ['pleaseRate', simpleMessage('Vui lòng đánh giá')],
      ['pls_confirm', simpleMessage('Vui lòng xác nhận')],
      ['pls_confirm_logout', simpleMessage('Bạn có chắc chắn muốn đăng xuất ngay bây giờ không?')],
      ['privacy', simpleMessage('Chính sách quyền riêng tư')],
      [
        'process_wait_msg',
        simpleMessage('Vui lòng chờ quá trình xử lý hoàn tất. Kết quả sẽ có trong lịch sử.'),
      ],
      ['processing', simpleMessage('Đang xử lý...')],
      ['processing_completed', simpleMessage('Đã xử lý xong.')],
      ['processing_failed', simpleMessage('Xử lý thất bại.')],
      ['processing_snack_msg', simpleMessage('Đang xử lý. Kết quả sẽ có trong lịch sử')],
      ['rateNow', simpleMessage('Đánh giá ngay')],
      ['rateOnGooglePlay', simpleMessage('Đánh giá trên Google Play')],
      ['removeScratch', simpleMessage('Xóa Scratch')],
      ['result', simpleMessage('Kết quả')],
      ['share', simpleMessage('Chia sẻ ứng dụng')],
      ['signout', simpleMessage('Đăng xuất')],
      ['skip', simpleMessage('Bỏ qua')],
      ['something_wrong', simpleMessage('Đã xảy ra lỗi.')],
      ['something_wrong_try', simpleMessage('Đã xảy ra lỗi. Vui lòng thử lại.')],
      ['submit', simpleMessage('Gửi')],
      [
        'subtitle0',
        simpleMessage(
          'Biến những bức ảnh khuôn mặt bị phai màu hoặc có độ phân giải thấp trở nên sắc nét và rõ ràng (hiện chỉ hỗ trợ một khuôn mặt). Giảm nhiễu và làm cho ảnh khuôn mặt của bạn rõ nét, ấn tượng. Làm sống động ảnh khuôn mặt với kết cấu khuôn mặt được nâng cao và hậu cảnh được trau chuốt.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Biến những bức ảnh bị phai màu hoặc có độ phân giải thấp trở nên sống động, sắc nét và rõ ràng. Làm cho ảnh rõ nét và chuyên nghiệp. Biến đổi ảnh của bạn với các chi tiết được nâng cao và hậu cảnh sắc nét hơn.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Sửa các vết xước và vết nứt trên ảnh của bạn. Tính năng ứng dụng AI tự động phát hiện và loại bỏ các vết nứt nhỏ và vết xước trong ảnh/hình ảnh.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Chuyển ảnh đen trắng của bạn thành ảnh màu bằng cách thêm những màu sắc sống động. Các chi tiết của ảnh đen trắng gốc được thể hiện qua lớp màu. Thêm màu sắc chân thực cho ảnh đen trắng.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Chuyển từ ảnh sang phong cách hoạt hình chỉ với một lần chạm. Biến ảnh thành tranh hoạt hình/tranh vẽ. Tự hoạt hình hóa bản thân và biến ảnh cũng như hình ảnh của bạn thành hiệu ứng hoạt hình chỉ với một lần chạm.',
        ),
      ],
      ['success', simpleMessage('Thành công')],
      ['thankYouForYourValuableFeedback', simpleMessage('Cảm ơn bạn đã gửi phản hồi quý giá')],
      ['thankYouSoMuch', simpleMessage('Cảm ơn bạn rất nhiều')],
      ['theAdWillShowInTheMeantime', simpleMessage('Trong lúc chờ, quảng cáo sẽ hiển thị.')],
      ['theTranslationIsPoor', simpleMessage('Bản dịch kém')],
      ['todaydatestring', simpleMessage('Hôm nay')],
      ['tos', simpleMessage('Điều khoản dịch vụ')],
      ['unable_clear', simpleMessage('Không thể xóa dữ liệu')],
      ['unable_delete', simpleMessage('Không thể xóa')],
      ['unable_login_msg', simpleMessage('Không thể đăng nhập. Vui lòng thử lại.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Chúng tôi đang nỗ lực hết mình để mang lại trải nghiệm tốt hơn cho người dùng. Chúng tôi sẽ rất cảm kích nếu bạn đánh giá ứng dụng.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Hãy cho chúng tôi biết trải nghiệm của bạn')],
      ['yourFeedbackIsUseful', simpleMessage('Phản hồi của bạn rất hữu ích')],
    ]);
  }
}

export const messages = new MessageLookup();
