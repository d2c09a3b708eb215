// The Lao catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the Lao wording of the interface and reports the matching locale code. Creating the object
 * runs the static builder, which wraps each text with simpleMessage and returns the finished map
 * for the messages field. One object is created at the bottom of the module and exported, so the
 * wrapping happens once per module load and not once per lookup. The class shares its name with
 * the classes of the sibling catalogues, so code that imports two of them by name has to alias at
 * least one.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The map is built eagerly: by the time the constructor returns, all the entries exist and a
   * lookup is a plain Map read. An error thrown while building would escape the constructor and,
   * through the exported instance, make the import of this module fail. The argument is merely a
   * placeholder value, since the builder never reads it. Naming MessageLookup here means this
   * module's own class, so a subclass would still start from the Lao texts unless it declared its
   * own messages field.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The locale is computed on access and stored nowhere, so no step has to run before it is read.
   * Each instance inherits the same accessor from the prototype, and a subclass can replace it by
   * declaring its own getter. Unlike messages, which is set per instance, it would be the same for
   * a second MessageLookup, even though that second object would carry a separate map.
   */
  get localeName(): string {
    // This is the language code for Lao, written as a bare lower-case code without a script or
    // region. String comparison is exact, so 'LO' or 'lo_LA' would not equal this value; a caller
    // holding such a form has to reduce it to 'lo' before comparing. Changing the literal relabels
    // the catalogue but leaves the texts in the map as they are.
    return 'lo';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('ກ່ຽວກັບ')],
      ['after', simpleMessage('ຫຼັງ')],
      ['before', simpleMessage('ກ່ອນ')],
      ['cancel', simpleMessage('ຍົກເລີກ')],
      ['cartoonize', simpleMessage('ປ່ຽນເປັນກາຕູນ')],
      ['checkout_app', simpleMessage('ກວດເບິ່ງ app ໃຫມ່ນີ້')],
      ['choose_fav', simpleMessage('ເລືອກ favorite ຂອງທ່ານ')],
      ['cleardata', simpleMessage('ລ້າງຂໍ້ມູນທັງໝົດ')],
      ['colorize', simpleMessage('ໃສ່ສີ')],
      ['credit_bal', simpleMessage('ຍອດເຄຣດິດ')],
      ['dailyLimitCredt', simpleMessage('ຂີດຈຳກັດລາຍວັນ')],
      ['daily_limit_over', simpleMessage('ເກີນຂີດຈຳກັດລາຍວັນແລ້ວ.')],
      ['delete_confirm', simpleMessage('ຢືນຢັນການລຶບ')],
      ['delete_confirm_msg', simpleMessage('ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການລຶບຮູບນີ້?')],
      [
        'delete_msg',
        simpleMessage('ການດຳເນີນການນີ້ຈະລຶບຮູບທີ່ປະມວນຜົນແລ້ວ ແລະ ປະຫວັດທັງໝົດຂອງທ່ານອອກຈາກເຊີບເວີ. ອາດຈະໃຊ້ເວລາຈັກໜ້ອຍ.'),
      ],
      ['delete_now', simpleMessage('ລຶບ')],
      ['delete_title', simpleMessage('ລຶບຂໍ້ມູນທັງໝົດຂອງທ່ານບໍ?')],
      ['error', simpleMessage('ຂໍ້ຜິດພາດ')],
      ['faceEnhance', simpleMessage('ປັບປຸງໃບໜ້າ')],
      ['faceEnhancePro', simpleMessage('ປັບປຸງ Pro')],
      ['failed', simpleMessage('ລົ້ມເຫຼວ')],
      ['feedback', simpleMessage('ສົ່ງຄຳຕິຊົມ')],
      ['feedbackAndSuggestion', simpleMessage('ຄຳຕິຊົມ ແລະ ຄຳແນະນຳ')],
      ['feedbackRating', simpleMessage('ຄຳຕິຊົມ ແລະ ຄະແນນ')],
      ['file_save_success', simpleMessage('ບັນທຶກໄຟລ to ໃສ່ຄັງຮູບ ສຳ ເລັດແລ້ວ')],
      ['get_ready', simpleMessage('ກຽມ\u200Bພ້ອມ')],
      ['history', simpleMessage('ປະຫວັດ')],
      ['home', simpleMessage('ໜ້າຫຼັກ')],
      ['howto', simpleMessage('ວິທີໃຊ້')],
      ['iDontLikeTheDesign', simpleMessage('ຂ້ອຍບໍ່ມັກການອອກແບບ')],
      ['introCartoonSubTitle', simpleMessage('ປັບປຸງຮູບຂອງທ່ານໄດ້ຢ່າງງ່າຍດາຍ. ເຄື່ອງມືປັບປຸງຮູບທີ່ໃຊ້ງານງ່າຍ.')],
      ['introCartoonTitle', simpleMessage('ຮູບທີ່ໜ້າອັດສະຈັນ ທຸກເວລາ ທຸກສະຖານທີ່')],
      [
        'introColorifySubTitle',
        simpleMessage('ຄວາມຊົງ ຈຳ ຖືກຮັກສາໄວ້ໃນທຸກ photo ຮູບ. ພວກເຮົາໃຫ້ຄຸນຄ່າພວກເຂົາ. ຫວນຄືນອະດີດທີ່ບໍ່ເຄີຍເປັນມາກ່ອນ.'),
      ],
      ['introColorifyTitle', simpleMessage('ຊ່ວງເວລາອັນລ້ຳຄ່າຂອງທ່ານ ຖືກເກັບຮັກສາໄວ້')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ຄຸນສົມບັດ AI ລະດັບໂລກຂອງພວກເຮົາ ຈະເຮັດໃຫ້ປະສົບການປັບປຸງຮູບຂອງທ່ານດີຍິ່ງຂຶ້ນ.'),
      ],
      ['introDeScratchTilte', simpleMessage('ປັບປຸງຮູບ ເສີມຄວາມງາມໃຫ້ຮູບພາບ')],
      ['introFaceEnhanceSubTitle', simpleMessage('ເພີ່ມຄວາມໂດດເດັ່ນໃຫ້ຮູບຂອງທ່ານດ້ວຍການຄລິກດຽວ.')],
      ['introFaceEnhanceTitle', simpleMessage('ເຮັດໃຫ້ຮູບຂອງທ່ານໜ້າອັດສະຈັນ')],
      ['introFirstSlideSubTitle', simpleMessage('ແອັບອັນດັບໜຶ່ງ ສຳລັບທຸກຄວາມຕ້ອງການໃນການປັບປຸງຮູບຂອງທ່ານ.')],
      ['introFirstSlideTitle', simpleMessage('ທຸກເລື່ອງຮູບ ຈົບໃນຄລິກດຽວ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('ດຽວນີ້ເຈົ້າສາມາດປັບປຸງຮູບຂອງເຈົ້າໄດ້ງ່າຍໂດຍບໍ່ຕ້ອງການທັກສະໃດ by ໂດຍການ ນຳ ໃຊ້ Lumora'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('ການປັບປຸງຮູບສຳລັບທຸກຄົນ')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('ບໍ່ມີຟັງຊັນທີ່ຂ້ອຍຕ້ອງການ')],
      ['itsNotEasyToUse', simpleMessage('ໃຊ້ງານບໍ່ງ່າຍ')],
      ['itsTooComplicated', simpleMessage('ສັບສົນເກີນໄປ')],
      ['just_sec', simpleMessage('ກະລຸນາລໍຖ້າຈັກໜ້ອຍ...')],
      ['just_second', simpleMessage('ກະລຸນາລໍຖ້າຈັກໜ້ອຍ...')],
      ['keepInBackground', simpleMessage('ເຮັດວຽກຢູ່ເບື້ອງຫຼັງ')],
      ['login_google', simpleMessage('ເຂົ້າສູ່ລະບົບດ້ວຍ Google')],
      ['logout_now', simpleMessage('ອອກຈາກລະບົບດຽວນີ້')],
      ['no_data_found', simpleMessage('ຍັງບໍ່ມີຂໍ້ມູນ')],
      ['ohNo', simpleMessage('ໂອ\u200Bບໍ່!')],
      ['photoEnhance', simpleMessage('ປັບປຸງຮູບ')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('ກະລຸນາໃຫ້ຄຳຕິຊົມແກ່ພວກເຮົາ')],
      ['pleaseRate', simpleMessage('ກະລຸນາໃຫ້ຄະແນນ')],
      ['pls_confirm', simpleMessage('ກະ\u200Bລຸ\u200Bນາ\u200Bຢືນ\u200Bຢັນ..')],
      ['pls_confirm_logout', simpleMessage('ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການອອກຈາກລະບົບດຽວນີ້?')],
      ['privacy', simpleMessage('ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ')],
      ['process_wait_msg', simpleMessage('ກະລຸນາລໍຖ້າໃຫ້ການປະມວນຜົນສຳເລັດ. ຜົນລັບຈະມີຢູ່ໃນປະຫວັດ.')],
      ['processing', simpleMessage('ກຳລັງປະມວນຜົນ...')],
      ['processing_completed', simpleMessage('ການປະມວນຜົນສຳເລັດແລ້ວ.')],
      ['processing_failed', simpleMessage('ການປະມວນຜົນລົ້ມເຫຼວ.')],
      ['processing_snack_msg', simpleMessage('ກຳລັງປະມວນຜົນ. ຜົນລັບຈະມີຢູ່ໃນປະຫວັດ')],
      ['rateNow', simpleMessage('ໃຫ້ຄະແນນດຽວນີ້')],
      ['rateOnGooglePlay', simpleMessage('ໃຫ້ຄະແນນໃນ Google Play')],
      ['removeScratch', simpleMessage('ເອົາ Scratch')],
      ['result', simpleMessage('ຜົນລັບ')],
      ['share', simpleMessage('ແບ່ງປັນແອັບ')],
      ['signout', simpleMessage('ອອກ\u200Bຈາກ\u200Bລະ\u200Bບົບ')],
      ['skip', simpleMessage('ຂ້າມ')],
      ['something_wrong', simpleMessage('ມີບາງອັນຜິດພາດ.')],
      ['something_wrong_try', simpleMessage('ມີບາງອັນຜິດພາດ. ລອງ\u200Bອີກ\u200Bຄັ້ງ..')],
      ['submit', simpleMessage('ສົ່ງ')],
      [
        'subtitle0',
        simpleMessage(
          'ປ່ຽນຮູບໃບໜ້າທີ່ຈາງ ຫຼື ມີຄວາມລະອຽດຕ່ຳຂອງທ່ານໃຫ້ຄົມຊັດ ແລະ ແຈ່ມໃສ (ປັດຈຸບັນຮອງຮັບພຽງໃບໜ້າດຽວ). ຫຼຸດສັນຍານລົບກວນ ແລະ ເຮັດໃຫ້ຮູບໃບໜ້າຂອງທ່ານແຈ່ມໃສ ແລະ ງົດງາມ. ເຮັດໃຫ້ຮູບໃບໜ້າຂອງທ່ານມີຊີວິດຊີວາ ດ້ວຍພື້ນຜິວໃບໜ້າທີ່ປັບປຸງແລ້ວ ແລະ ພື້ນຫຼັງທີ່ຖືກຕົບແຕ່ງ.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'ປ່ຽນຮູບທີ່ຈາງ ຫຼື ມີຄວາມລະອຽດຕ່ຳຂອງທ່ານໃຫ້ສົດໃສ ຄົມຊັດ ແລະ ແຈ່ມໃສ. ເຮັດໃຫ້ຮູບແຈ່ມໃສ ແລະ ເປັນມືອາຊີບ. ປ່ຽນຮູບຂອງທ່ານໃຫ້ມີລາຍລະອຽດທີ່ດີຂຶ້ນ ແລະ ພື້ນຫຼັງທີ່ຄົມຊັດກວ່າເກົ່າ.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'ສ້ອມແປງຮອຍຂີດຂ່ວນແລະຮອຍແຕກຢູ່ໃນຮູບຂອງເຈົ້າ. ຄຸນນະສົມບັດທີ່ໃຊ້ພະລັງງານດ້ວຍ AI ທີ່ກວດຫາແລະລຶບຮອຍແຕກແລະຮອຍຂີດຂ່ວນນ້ອຍ small ຢູ່ໃນຮູບ/ຮູບພາບໂດຍອັດຕະໂນມັດ.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'ປ່ຽນຮູບຂາວດຳຂອງທ່ານໃຫ້ເປັນຮູບສີ ໂດຍການເພີ່ມສີສັນສົດໃສ. ລາຍລະອຽດຂອງຮູບຂາວດຳຕົ້ນສະບັບຈະສະແດງຜ່ານການລົງສີ. ເພີ່ມສີທີ່ສົມຈິງໃຫ້ຮູບຂາວດຳ.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ປ່ຽນຈາກຮູບເປັນແບບກາຕູນດ້ວຍການຄລິກດຽວ. ປ່ຽນຮູບໃຫ້ເປັນກາຕູນ/ພາບວາດ. ປ່ຽນຕົວທ່ານເອງເປັນກາຕູນ ແລະ ປ່ຽນຮູບ ແລະ ຮູບພາບຂອງທ່ານໃຫ້ເປັນເອັບເຟັກກາຕູນ ດ້ວຍການຄລິກຄັ້ງດຽວ.',
        ),
      ],
      ['success', simpleMessage('ຄວາມ\u200Bສໍາ\u200Bເລັດ')],
      ['thankYouForYourValuableFeedback', simpleMessage('ຂອບໃຈສຳລັບຄຳຕິຊົມອັນມີຄ່າຂອງທ່ານ')],
      ['thankYouSoMuch', simpleMessage('ຂອບ\u200Bໃຈ\u200Bຫຼາຍໆ')],
      ['theAdWillShowInTheMeantime', simpleMessage('ລະຫວ່າງນີ້ຈະມີໂຄສະນາສະແດງ.')],
      ['theTranslationIsPoor', simpleMessage('ການແປບໍ່ດີ')],
      ['todaydatestring', simpleMessage('ມື້\u200Bນີ້')],
      ['tos', simpleMessage('ເງື່ອນໄຂການໃຫ້ບໍລິການ')],
      ['unable_clear', simpleMessage('ບໍ່ສາມາດລ້າງຂໍ້ມູນໄດ້')],
      ['unable_delete', simpleMessage('ບໍ່ສາມາດລຶບໄດ້')],
      ['unable_login_msg', simpleMessage('ບໍ່ສາມາດເຂົ້າສູ່ລະບົບໄດ້. ກະລຸນາລອງອີກຄັ້ງ.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'ພວກເຮົາເຮັດວຽກຢ່າງ ໜັກ ເພື່ອປະສົບການຂອງຜູ້ໃຊ້ທີ່ດີກວ່າ. ພວກເຮົາຈະຂອບໃຈຫຼາຍ if ຖ້າເຈົ້າສາມາດໃຫ້ຄະແນນພວກເຮົາໄດ້',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('ເລົ່າປະສົບການການໃຊ້ງານຂອງທ່ານໃຫ້ພວກເຮົາຟັງ')],
      ['yourFeedbackIsUseful', simpleMessage('ຄຳຕິຊົມຂອງທ່ານມີປະໂຫຍດ')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
