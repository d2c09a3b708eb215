// The Thai catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'th';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('เกี่ยวกับ')],
      ['after', simpleMessage('หลัง')],
      ['before', simpleMessage('ก่อน')],
      ['cancel', simpleMessage('ยกเลิก')],
      ['cartoonize', simpleMessage('แปลงเป็นการ์ตูน')],
      ['checkout_app', simpleMessage('ลองดูแอพใหม่นี้')],
      ['choose_fav', simpleMessage('เลือกฟีเจอร์ที่คุณชอบ')],
      ['cleardata', simpleMessage('ล้างข้อมูลทั้งหมด')],
      ['colorize', simpleMessage('เติมสี')],
      ['credit_bal', simpleMessage('ยอดเครดิตคงเหลือ')],
      ['dailyLimitCredt', simpleMessage('ขีดจำกัดรายวัน')],
      ['daily_limit_over', simpleMessage('เกินขีดจำกัดรายวันแล้ว')],
      ['delete_confirm', simpleMessage('ยืนยันการลบ')],
      ['delete_confirm_msg', simpleMessage('คุณแน่ใจหรือไม่ว่าต้องการลบภาพนี้?')],
      [
        'delete_msg',
        simpleMessage('การดำเนินการนี้จะลบภาพที่ประมวลผลแล้วและประวัติทั้งหมดของคุณออกจากเซิร์ฟเวอร์ อาจใช้เวลาสักครู่'),
      ],
      ['delete_now', simpleMessage('ลบ')],
      ['delete_title', simpleMessage('ต้องการลบข้อมูลทั้งหมดของคุณหรือไม่?')],
      ['error', simpleMessage('ข้อผิดพลาด')],
      ['faceEnhance', simpleMessage('ปรับปรุงใบหน้า')],
      ['faceEnhancePro', simpleMessage('ปรับปรุง Pro')],
      ['failed', simpleMessage('ล้มเหลว')],
      ['feedback', simpleMessage('ส่งความคิดเห็น')],
      ['feedbackAndSuggestion', simpleMessage('ความคิดเห็นและข้อเสนอแนะ')],
      ['feedbackRating', simpleMessage('ความคิดเห็นและการให้คะแนน')],
      ['file_save_success', simpleMessage('บันทึกภาพลงในแกลเลอรีเรียบร้อยแล้ว')],
      ['get_ready', simpleMessage('มาเริ่มกันเลย')],
      ['history', simpleMessage('ประวัติ')],
      ['home', simpleMessage('หน้าแรก')],
      ['howto', simpleMessage('วิธีใช้งาน')],
      ['iDontLikeTheDesign', simpleMessage('ฉันไม่ชอบการออกแบบ')],
      ['introCartoonSubTitle', simpleMessage('ปรับปรุงภาพถ่ายของคุณได้อย่างง่ายดาย เครื่องมือปรับปรุงภาพถ่ายที่ใช้งานง่าย')],
      ['introCartoonTitle', simpleMessage('ภาพถ่ายน่าทึ่งได้ทุกที่ทุกเวลา')],
      [
        'introColorifySubTitle',
        simpleMessage('ทุกภาพถ่ายเก็บความทรงจำไว้ และเราใส่ใจความทรงจำเหล่านั้น ย้อนวันวานได้ชัดเจนกว่าที่เคย'),
      ],
      ['introColorifyTitle', simpleMessage('เก็บรักษาช่วงเวลาอันล้ำค่าของคุณไว้')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ฟีเจอร์ระดับโลกที่ขับเคลื่อนด้วย AI ของเราจะยกระดับประสบการณ์การปรับปรุงภาพถ่ายของคุณไปอีกขั้น'),
      ],
      ['introDeScratchTilte', simpleMessage('ปรับปรุงภาพถ่าย ตกแต่งรูปภาพให้สวยงาม')],
      ['introFaceEnhanceSubTitle', simpleMessage('เพิ่มความโดดเด่นให้ภาพถ่ายของคุณอีกนิดด้วยการคลิกเพียงครั้งเดียว')],
      ['introFaceEnhanceTitle', simpleMessage('ทำให้ภาพถ่ายของคุณน่าทึ่ง')],
      ['introFirstSlideSubTitle', simpleMessage('แอพ go-to สำหรับทุกความต้องการในการปรับปรุงภาพถ่ายของคุณ')],
      ['introFirstSlideTitle', simpleMessage('ทุกเรื่องภาพถ่าย จบในคลิกเดียว')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('ตอนนี้คุณสามารถปรับปรุงภาพถ่ายของคุณได้อย่างง่ายดายโดยไม่ต้องใช้ทักษะใด ๆ โดยใช้ Lumora'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('การปรับปรุงภาพถ่ายสำหรับทุกคน')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('ไม่มีฟังก์ชันที่ฉันต้องการ')],
      ['itsNotEasyToUse', simpleMessage('ใช้งานไม่ง่าย')],
      ['itsTooComplicated', simpleMessage('ซับซ้อนเกินไป')],
      ['just_sec', simpleMessage('รอสักครู่...')],
      ['just_second', simpleMessage('รอสักครู่...')],
      ['keepInBackground', simpleMessage('ทำงานในเบื้องหลัง')],
      ['login_google', simpleMessage('เข้าสู่ระบบด้วย Google')],
      ['logout_now', simpleMessage('ออกจากระบบเลย')],
      ['no_data_found', simpleMessage('ไม่พบข้อมูล')],
      ['ohNo', simpleMessage('แย่จัง!')],
      ['photoEnhance', simpleMessage('ปรับปรุงภาพถ่าย')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('โปรดแสดงความคิดเห็นถึงเรา')],
      ['pleaseRate', simpleMessage('โปรดให้คะแนน')],
      ['pls_confirm', simpleMessage('โปรดยืนยัน')],
      ['pls_confirm_logout', simpleMessage('คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบตอนนี้?')],
      ['privacy', simpleMessage('นโยบายความเป็นส่วนตัว')],
      ['process_wait_msg', simpleMessage('โปรดรอให้การประมวลผลเสร็จสิ้น ผลลัพธ์จะอยู่ในประวัติ')],
      ['processing', simpleMessage('กำลังประมวลผล...')],
      ['processing_completed', simpleMessage('ประมวลผลเสร็จสิ้น')],
      ['processing_failed', simpleMessage('การประมวลผลล้มเหลว')],
      ['processing_snack_msg', simpleMessage('กำลังประมวลผล ผลลัพธ์จะอยู่ในประวัติ')],
      ['rateNow', simpleMessage('ให้คะแนนเลย')],
      ['rateOnGooglePlay', simpleMessage('ให้คะแนนบน Google Play')],
      ['removeScratch', simpleMessage('ขจัดรอยขีดข่วน')],
      ['result', simpleMessage('ผลลัพธ์')],
      ['share', simpleMessage('แชร์แอพ')],
      ['signout', simpleMessage('ออกจากระบบ')],
      ['skip', simpleMessage('ข้าม')],
      ['something_wrong', simpleMessage('เกิดข้อผิดพลาดบางอย่าง')],
      ['something_wrong_try', simpleMessage('เกิดข้อผิดพลาดบางอย่าง โปรดลองอีกครั้ง')],
      ['submit', simpleMessage('ส่ง')],
      [
        'subtitle0',
        simpleMessage(
          'เปลี่ยนภาพถ่ายใบหน้าที่ซีดจางหรือความละเอียดต่ำให้คมชัดและใส (ปัจจุบันรองรับเพียงใบหน้าเดียว) ลดสัญญาณรบกวนและทำให้ภาพถ่ายใบหน้าของคุณคมชัดแจ่มใสและสวยงามน่าทึ่ง เติมชีวิตชีวาให้ภาพถ่ายใบหน้าด้วยพื้นผิวใบหน้าที่ได้รับการปรับปรุงและพื้นหลังที่ขัดเกลาแล้ว',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'แปลงภาพถ่ายที่ซีดจางหรือความละเอียดต่ำให้สดใส คมชัด และชัดเจน ทำให้ภาพถ่ายคมชัดแจ่มใสและดูเป็นมืออาชีพ เปลี่ยนภาพถ่ายของคุณให้มีองค์ประกอบที่ดีขึ้นและพื้นหลังที่คมชัดยิ่งขึ้น',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'ซ่อมแซมรอยขีดข่วนและรอยแตกบนภาพถ่ายของคุณ ฟีเจอร์ที่ขับเคลื่อนด้วย AI ซึ่งตรวจจับและขจัดรอยแตกเล็ก ๆ และรอยขีดข่วนในภาพถ่าย/รูปภาพโดยอัตโนมัติ',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'เปลี่ยนภาพถ่ายขาวดำของคุณให้เป็นภาพสีด้วยการเติมสีสันสดใส รายละเอียดของภาพถ่ายขาวดำต้นฉบับจะแสดงผ่านการลงสี เติมสีที่สมจริงให้กับภาพถ่ายขาวดำ',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'เปลี่ยนจากภาพถ่ายเป็นสไตล์การ์ตูนในคลิกเดียว แปลงภาพถ่ายเป็นการ์ตูน/ภาพวาด เปลี่ยนตัวคุณเป็นการ์ตูนและแปลงภาพถ่ายและรูปภาพของคุณให้เป็นเอฟเฟกต์การ์ตูนด้วยการคลิกเพียงครั้งเดียว',
        ),
      ],
      ['success', simpleMessage('สำเร็จ')],
      ['thankYouForYourValuableFeedback', simpleMessage('ขอบคุณสำหรับความคิดเห็นอันมีค่าของคุณ')],
      ['thankYouSoMuch', simpleMessage('ขอบคุณมาก')],
      ['theAdWillShowInTheMeantime', simpleMessage('ระหว่างนี้จะมีการแสดงโฆษณา')],
      ['theTranslationIsPoor', simpleMessage('การแปลไม่ดี')],
      ['todaydatestring', simpleMessage('วันนี้')],
      ['tos', simpleMessage('ข้อกำหนดในการให้บริการ')],
      ['unable_clear', simpleMessage('ไม่สามารถล้างข้อมูลได้')],
      ['unable_delete', simpleMessage('ไม่สามารถลบได้')],
      ['unable_login_msg', simpleMessage('ไม่สามารถเข้าสู่ระบบได้ โปรดลองอีกครั้ง')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('เรากำลังทำงานอย่างหนักเพื่อประสบการณ์การใช้งานที่ดียิ่งขึ้น เราจะขอบคุณมากหากคุณให้คะแนนเรา'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('เล่าประสบการณ์การใช้งานของคุณให้เราฟัง')],
      ['yourFeedbackIsUseful', simpleMessage('ความคิดเห็นของคุณมีประโยชน์')],
    ]);
  }
}

export const messages = new MessageLookup();
