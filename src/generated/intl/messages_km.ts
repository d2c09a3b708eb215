// The Khmer catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'km';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('អំពី')],
      ['after', simpleMessage('ក្រោយ')],
      ['before', simpleMessage('មុន')],
      ['cancel', simpleMessage('បោះបង់')],
      ['cartoonize', simpleMessage('បំប្លែងជារូបតុក្កតា')],
      ['checkout_app', simpleMessage('សាកមើលកម្មវិធីថ្មីនេះ')],
      ['choose_fav', simpleMessage('ជ្រើសរើសមុខងារដែលអ្នកចូលចិត្ត')],
      ['cleardata', simpleMessage('សម្អាតទិន្នន័យទាំងអស់')],
      ['colorize', simpleMessage('បន្ថែមពណ៌')],
      ['credit_bal', simpleMessage('សមតុល្យក្រេឌីត')],
      ['dailyLimitCredt', simpleMessage('ដែនកំណត់ប្រចាំថ្ងៃ')],
      ['daily_limit_over', simpleMessage('លើសដែនកំណត់ប្រចាំថ្ងៃហើយ។')],
      ['delete_confirm', simpleMessage('បញ្ជាក់ការលុប')],
      ['delete_confirm_msg', simpleMessage('តើអ្នកពិតជាចង់លុបរូបភាពនេះមែនទេ?')],
      [
        'delete_msg',
        simpleMessage('សកម្មភាពនេះនឹងលុបរូបភាពដែលបានដំណើរការ និងប្រវត្តិទាំងអស់របស់អ្នកពីម៉ាស៊ីនមេ។ វាអាចចំណាយពេលបន្តិច។'),
      ],
      ['delete_now', simpleMessage('លុប')],
      ['delete_title', simpleMessage('តើចង់លុបទិន្នន័យទាំងអស់របស់អ្នកមែនទេ?')],
      ['error', simpleMessage('កំហុស')],
      ['faceEnhance', simpleMessage('កែលម្អមុខ')],
      ['faceEnhancePro', simpleMessage('កែលម្អកម្រិតខ្ពស់')],
      ['failed', simpleMessage('បរាជ័យ')],
      ['feedback', simpleMessage('ផ្ញើមតិយោបល់')],
      ['feedbackAndSuggestion', simpleMessage('មតិយោបល់ និងសំណូមពរ')],
      ['feedbackRating', simpleMessage('មតិយោបល់ និងការវាយតម្លៃ')],
      ['file_save_success', simpleMessage('បានរក្សាទុករូបភាពក្នុងវិចិត្រសាលដោយជោគជ័យ')],
      ['get_ready', simpleMessage('តោះចាប់ផ្ដើម')],
      ['history', simpleMessage('ប្រវត្តិ')],
      ['home', simpleMessage('ទំព័រដើម')],
      ['howto', simpleMessage('របៀបប្រើ')],
      ['iDontLikeTheDesign', simpleMessage('ខ្ញុំមិនចូលចិត្តការរចនា')],
      ['introCartoonSubTitle', simpleMessage('កែលម្អរូបថតរបស់អ្នកយ៉ាងងាយស្រួល។ ឧបករណ៍កែលម្អរូបថតដែលងាយស្រួលប្រើ។')],
      ['introCartoonTitle', simpleMessage('រូបថតដ៏អស្ចារ្យ គ្រប់ពេល គ្រប់ទីកន្លែង')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'អនុស្សាវរីយ៍ដែលរក្សាទុកក្នុងរូបថតនីមួយៗ មានតម្លៃណាស់សម្រាប់យើង។ រំលឹកគ្រាចាស់ៗឡើងវិញ ឲ្យច្បាស់ជាងពេលណាៗទាំងអស់។',
        ),
      ],
      ['introColorifyTitle', simpleMessage('គ្រាដ៏មានតម្លៃរបស់អ្នក ត្រូវបានរក្សាទុក')],
      [
        'introDeScratchSubTilte',
        simpleMessage('មុខងារ AI កម្រិតពិភពលោករបស់យើង នឹងធ្វើឲ្យបទពិសោធន៍កែលម្អរូបថតរបស់អ្នក កាន់តែប្រសើរឡើង។'),
      ],
      ['introDeScratchTilte', simpleMessage('កែលម្អរូបថត ធ្វើឲ្យរូបភាពស្រស់ស្អាត')],
      ['introFaceEnhanceSubTitle', simpleMessage('ផ្ដល់ភាពប្លែកបន្ថែមបន្តិចដល់រូបថតរបស់អ្នក ដោយចុចតែម្ដង។')],
      ['introFaceEnhanceTitle', simpleMessage('ធ្វើឲ្យរូបថតរបស់អ្នកអស្ចារ្យ')],
      ['introFirstSlideSubTitle', simpleMessage('កម្មវិធីដែលអ្នកត្រូវការ សម្រាប់ការកែលម្អរូបថតគ្រប់បែបយ៉ាង។')],
      ['introFirstSlideTitle', simpleMessage('គ្រប់យ៉ាងសម្រាប់រូបថត ត្រឹមតែចុចម្ដង')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('ឥឡូវនេះ អ្នកអាចកែលម្អរូបថតរបស់អ្នកបានយ៉ាងងាយស្រួល ដោយមិនចាំបាច់មានជំនាញអ្វីទាំងអស់ ដោយប្រើលូម៉ូរ៉ា។'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('ការកែលម្អរូបថតសម្រាប់គ្រប់គ្នា')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('មិនមានមុខងារដែលខ្ញុំត្រូវការ')],
      ['itsNotEasyToUse', simpleMessage('មិនងាយស្រួលប្រើ')],
      ['itsTooComplicated', simpleMessage('ស្មុគស្មាញពេក')],
      ['just_sec', simpleMessage('សូមរង់ចាំបន្តិច…')],
      ['just_second', simpleMessage('សូមរង់ចាំបន្តិច…')],
      ['keepInBackground', simpleMessage('បន្តនៅផ្ទៃខាងក្រោយ')],
      ['login_google', simpleMessage('ចូលដោយប្រើ Google')],
      ['logout_now', simpleMessage('ចាកចេញឥឡូវនេះ')],
      ['no_data_found', simpleMessage('មិនទាន់មានទិន្នន័យ')],
      ['ohNo', simpleMessage('ស្ដាយណាស់!')],
      ['photoEnhance', simpleMessage('កែលម្អរូបថត')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('សូមផ្ដល់មតិយោបល់មកយើង')],
      ['pleaseRate', simpleMessage('សូមវាយតម្លៃ')],
      ['pls_confirm', simpleMessage('សូមបញ្ជាក់')],
      ['pls_confirm_logout', simpleMessage('តើអ្នកពិតជាចង់ចាកចេញឥឡូវនេះមែនទេ?')],
      ['privacy', simpleMessage('គោលការណ៍ឯកជនភាព')],
      ['process_wait_msg', simpleMessage('សូមរង់ចាំរហូតដល់ដំណើរការបញ្ចប់។ លទ្ធផលនឹងមាននៅក្នុងប្រវត្តិ។')],
      ['processing', simpleMessage('កំពុងដំណើរការ…')],
      ['processing_completed', simpleMessage('ដំណើរការបានបញ្ចប់។')],
      ['processing_failed', simpleMessage('ដំណើរការបរាជ័យ។')],
      ['processing_snack_msg', simpleMessage('កំពុងដំណើរការ… លទ្ធផលនឹងមាននៅក្នុងប្រវត្តិ')],
      ['rateNow', simpleMessage('វាយតម្លៃឥឡូវនេះ')],
      ['rateOnGooglePlay', simpleMessage('វាយតម្លៃនៅលើ Google Play')],
      ['removeScratch', simpleMessage('ដកស្នាមឆ្កូតចេញ')],
      ['result', simpleMessage('លទ្ធផល')],
      ['share', simpleMessage('ចែករំលែកកម្មវិធី')],
      ['signout', simpleMessage('ចាកចេញ')],
      ['skip', simpleMessage('រំលង')],
      ['something_wrong', simpleMessage('មានបញ្ហាអ្វីមួយ។')],
      ['something_wrong_try', simpleMessage('មានបញ្ហាអ្វីមួយ។ សូមព្យាយាមម្ដងទៀត។')],
      ['submit', simpleMessage('ផ្ញើ')],
      [
        'subtitle0',
        simpleMessage(
          'ប្រែក្លាយរូបថតមុខដែលស្រអាប់ ឬមានកម្រិតភាពច្បាស់ទាប ឲ្យមុតស្រួច និងច្បាស់ (បច្ចុប្បន្ន គាំទ្រតែមុខមួយប៉ុណ្ណោះ)។ កាត់បន្ថយចំណុចរំខាន និងធ្វើឲ្យរូបថតមុខរបស់អ្នកច្បាស់ថ្លា និងស្រស់ស្អាតគួរឲ្យភ្ញាក់ផ្អើល។ ធ្វើឲ្យរូបថតមុខរបស់អ្នកមានជីវិតរស់រវើក ជាមួយវាយនភាពមុខដែលបានកែលម្អ និងផ្ទៃខាងក្រោយដែលបានតុបតែង។',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'ប្រែក្លាយរូបថតដែលស្រអាប់ ឬមានកម្រិតភាពច្បាស់ទាប ឲ្យរស់រវើក មុតស្រួច និងច្បាស់។ ធ្វើឲ្យរូបថតច្បាស់ថ្លា និងមានលក្ខណៈអាជីព។ ផ្លាស់ប្ដូររូបថតរបស់អ្នក ជាមួយព័ត៌មានលម្អិតដែលបានកែលម្អ និងផ្ទៃខាងក្រោយដែលមុតស្រួចជាងមុន។',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'ជួសជុលស្នាមឆ្កូត និងស្នាមប្រេះលើរូបថតរបស់អ្នក។ មុខងារដែលដំណើរការដោយ AI ដែលរកឃើញ និងដកស្នាមប្រេះ និងស្នាមឆ្កូតតូចៗចេញពីរូបថត ឬរូបភាពដោយស្វ័យប្រវត្តិ។',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'ប្ដូររូបថតសខ្មៅរបស់អ្នកឲ្យទៅជាពណ៌ ដោយបន្ថែមពណ៌រស់រវើក។ ព័ត៌មានលម្អិតនៃរូបថតសខ្មៅដើម ត្រូវបានបង្ហាញតាមរយៈការលាបពណ៌។ បន្ថែមពណ៌ដែលមើលទៅដូចពិតដល់រូបថតសខ្មៅ។',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ប្ដូររូបថតទៅជាស្ទីលរូបតុក្កតា ដោយចុចតែម្ដង។ បំប្លែងរូបថតទៅជារូបតុក្កតា ឬគំនូរ។ បំប្លែងខ្លួនអ្នកទៅជារូបតុក្កតា ហើយប្ដូររូបថត និងរូបភាពរបស់អ្នកទៅជាបែបផែនរូបតុក្កតា ដោយចុចតែម្ដង។',
        ),
      ],
      ['success', simpleMessage('ជោគជ័យ')],
      ['thankYouForYourValuableFeedback', simpleMessage('សូមអរគុណចំពោះមតិយោបល់ដ៏មានតម្លៃរបស់អ្នក')],
      ['thankYouSoMuch', simpleMessage('សូមអរគុណច្រើន')],
      ['theAdWillShowInTheMeantime', simpleMessage('ក្នុងពេលនេះ ពាណិជ្ជកម្មនឹងបង្ហាញ។')],
      ['theTranslationIsPoor', simpleMessage('ការបកប្រែមិនល្អ')],
      ['todaydatestring', simpleMessage('ថ្ងៃនេះ')],
      ['tos', simpleMessage('លក្ខខណ្ឌប្រើប្រាស់សេវាកម្ម')],
      ['unable_clear', simpleMessage('មិនអាចសម្អាតទិន្នន័យបានទេ')],
      ['unable_delete', simpleMessage('មិនអាចលុបបានទេ')],
      ['unable_login_msg', simpleMessage('មិនអាចចូលបានទេ។ សូមព្យាយាមម្ដងទៀត។')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'យើងកំពុងខិតខំយ៉ាងខ្លាំង ដើម្បីបទពិសោធន៍អ្នកប្រើប្រាស់ដ៏ល្អប្រសើរ។ យើងនឹងដឹងគុណយ៉ាងខ្លាំង ប្រសិនបើអ្នកអាចវាយតម្លៃយើង។',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('សរសេរប្រាប់យើងអំពីបទពិសោធន៍របស់អ្នក')],
      ['yourFeedbackIsUseful', simpleMessage('មតិយោបល់របស់អ្នកមានប្រយោជន៍')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
