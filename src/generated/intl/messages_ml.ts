// The Malayalam catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ml';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('ആപ്പിനെക്കുറിച്ച്')],
      ['after', simpleMessage('ശേഷം')],
      ['before', simpleMessage('മുമ്പ്')],
      ['cancel', simpleMessage('റദ്ദാക്കുക')],
      ['cartoonize', simpleMessage('കാർട്ടൂണാക്കൽ')],
      ['checkout_app', simpleMessage('ഈ പുതിയ ആപ്പ് പരീക്ഷിച്ചുനോക്കൂ')],
      ['choose_fav', simpleMessage('നിങ്ങളുടെ പ്രിയപ്പെട്ടത് തിരഞ്ഞെടുക്കുക')],
      ['cleardata', simpleMessage('എല്ലാ ഡാറ്റയും മായ്\u200Cക്കുക')],
      ['colorize', simpleMessage('നിറം നൽകൽ')],
      ['credit_bal', simpleMessage('ക്രെഡിറ്റ് ബാലൻസ്')],
      ['dailyLimitCredt', simpleMessage('പ്രതിദിന പരിധി')],
      ['daily_limit_over', simpleMessage('പ്രതിദിന പരിധി കവിഞ്ഞു.')],
      ['delete_confirm', simpleMessage('ഇല്ലാതാക്കൽ സ്ഥിരീകരിക്കണോ?')],
      ['delete_confirm_msg', simpleMessage('ഈ ഫോട്ടോ ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ?')],
      [
        'delete_msg',
        simpleMessage(
          'ഇത് സെർവറിൽ നിന്ന് നിങ്ങളുടെ പ്രോസസ്സ് ചെയ്ത എല്ലാ ഫോട്ടോകളും ചരിത്രവും ഇല്ലാതാക്കും. ഇതിന് കുറച്ച് സമയമെടുത്തേക്കാം.',
        ),
      ],
      ['delete_now', simpleMessage('അതെ, ഇല്ലാതാക്കുക')],
      ['delete_title', simpleMessage('നിങ്ങളുടെ എല്ലാ ഡാറ്റയും ഇല്ലാതാക്കണോ?')],
      ['error', simpleMessage('പിശക്')],
      ['faceEnhance', simpleMessage('മുഖം മെച്ചപ്പെടുത്തൽ')],
      ['faceEnhancePro', simpleMessage('പ്രോ മെച്ചപ്പെടുത്തൽ')],
      ['failed', simpleMessage('പരാജയപ്പെട്ടു')],
      ['feedback', simpleMessage('അഭിപ്രായം')],
      ['feedbackAndSuggestion', simpleMessage('അഭിപ്രായവും നിർദ്ദേശവും')],
      ['feedbackRating', simpleMessage('അഭിപ്രായവും സ്\u200Cറ്റാർ റേറ്റിംഗും')],
      ['file_save_success', simpleMessage('ഫയൽ ഗാലറിയിൽ വിജയകരമായി സംരക്ഷിച്ചു')],
      ['get_ready', simpleMessage('തയ്യാറാകൂ')],
      ['history', simpleMessage('ചരിത്രം')],
      ['home', simpleMessage('ഹോം')],
      ['howto', simpleMessage('എങ്ങനെ ഉപയോഗിക്കാം?')],
      ['iDontLikeTheDesign', simpleMessage('എനിക്ക് ഡിസൈൻ ഇഷ്ടമല്ല')],
      [
        'introCartoonSubTitle',
        simpleMessage('നിങ്ങളുടെ ഫോട്ടോകൾ എളുപ്പത്തിൽ മെച്ചപ്പെടുത്തൂ. ഉപയോഗിക്കാൻ എളുപ്പമുള്ള ഒരു ഫോട്ടോ മെച്ചപ്പെടുത്തൽ ഉപകരണം.'),
      ],
      ['introCartoonTitle', simpleMessage('എപ്പോഴും എവിടെയും അഴകുള്ള ഫോട്ടോകൾ')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'ഓരോ ഫോട്ടോയിലും സൂക്ഷിച്ച ഓർമ്മകൾ. ഞങ്ങൾ അവയെ വിലമതിക്കുന്നു. പഴയ നിമിഷങ്ങൾ മുമ്പെങ്ങുമില്ലാത്തവിധം വീണ്ടും അനുഭവിക്കൂ.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('നിങ്ങളുടെ വിലപ്പെട്ട നിമിഷങ്ങൾ എന്നും സുരക്ഷിതം')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'ഞങ്ങളുടെ ലോകോത്തര എഐ അധിഷ്ഠിത ഫീച്ചറുകൾ നിങ്ങളുടെ ഫോട്ടോ മെച്ചപ്പെടുത്തൽ അനുഭവത്തെ പുതിയ ഉയരങ്ങളിലേക്ക് എത്തിക്കും.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('ഫോട്ടോകൾ മെച്ചപ്പെടുത്തൂ, ചിത്രങ്ങൾ മനോഹരമാക്കൂ')],
      ['introFaceEnhanceSubTitle', simpleMessage('ഒറ്റ ക്ലിക്കിൽ നിങ്ങളുടെ ഫോട്ടോകൾക്ക് ഒരൽപ്പം കൂടുതൽ മികവ് നൽകൂ.')],
      ['introFaceEnhanceTitle', simpleMessage('നിങ്ങളുടെ ഫോട്ടോകൾ ഗംഭീരമാക്കൂ')],
      ['introFirstSlideSubTitle', simpleMessage('ഫോട്ടോ മെച്ചപ്പെടുത്താനുള്ള എല്ലാ ആവശ്യങ്ങൾക്കും നിങ്ങൾ തേടുന്ന ആപ്പ്.')],
      ['introFirstSlideTitle', simpleMessage('ഒറ്റ ക്ലിക്കിൽ മികച്ച ഫോട്ടോകൾ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'ഇപ്പോൾ നിങ്ങൾക്ക് Lumora ഉപയോഗിച്ച് ഒരു വൈദഗ്ധ്യവും ആവശ്യമില്ലാതെ നിങ്ങളുടെ ഫോട്ടോകൾ എളുപ്പത്തിൽ മെച്ചപ്പെടുത്താൻ കഴിയും',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('എല്ലാവർക്കും വേണ്ടിയുള്ള ഫോട്ടോ മെച്ചപ്പെടുത്തൽ')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('എനിക്ക് ആവശ്യമുള്ള ഫീച്ചറുകൾ ആപ്പിലില്ല')],
      ['itsNotEasyToUse', simpleMessage('ആപ്പ് ഉപയോഗിക്കാൻ എളുപ്പമല്ല')],
      ['itsTooComplicated', simpleMessage('ആപ്പ് വളരെ സങ്കീർണ്ണമാണ്')],
      ['just_sec', simpleMessage('ഒരു നിമിഷം...')],
      ['just_second', simpleMessage('ഒരു നിമിഷം...')],
      ['keepInBackground', simpleMessage('പശ്ചാത്തലത്തിൽ തുടരുക')],
      ['login_google', simpleMessage('Google ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുക')],
      ['logout_now', simpleMessage('അതെ, സൈൻ ഔട്ട് ചെയ്യുക')],
      ['no_data_found', simpleMessage('ഡാറ്റയൊന്നും കണ്ടെത്തിയില്ല')],
      ['ohNo', simpleMessage('അയ്യോ!')],
      ['photoEnhance', simpleMessage('ഫോട്ടോ മെച്ചപ്പെടുത്തൽ')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('ദയവായി നിങ്ങളുടെ അഭിപ്രായം ഞങ്ങൾക്ക് അയയ്\u200Cക്കൂ')],
      ['pleaseRate', simpleMessage('ദയവായി റേറ്റ് ചെയ്യൂ')],
      ['pls_confirm', simpleMessage('ദയവായി സ്ഥിരീകരിക്കൂ')],
      ['pls_confirm_logout', simpleMessage('ഇപ്പോൾ സൈൻ ഔട്ട് ചെയ്യണമെന്ന് ഉറപ്പാണോ?')],
      ['privacy', simpleMessage('സ്വകാര്യതാ നയം')],
      ['process_wait_msg', simpleMessage('പ്രോസസ്സിംഗ് പൂർത്തിയാകുന്നത് വരെ കാത്തിരിക്കുക. ഫലം ചരിത്രത്തിൽ ലഭ്യമാകും.')],
      ['processing', simpleMessage('പ്രോസസ്സ് ചെയ്യുന്നു...')],
      ['processing_completed', simpleMessage('പ്രോസസ്സിംഗ് പൂർത്തിയായി.')],
      ['processing_failed', simpleMessage('പ്രോസസ്സിംഗ് പരാജയപ്പെട്ടു.')],
      ['processing_snack_msg', simpleMessage('പ്രോസസ്സ് ചെയ്യുന്നു... ഫലം ചരിത്രത്തിൽ ലഭ്യമാകും')],
      ['rateNow', simpleMessage('ഇപ്പോൾ റേറ്റ് ചെയ്യുക')],
      ['rateOnGooglePlay', simpleMessage('Google Play-യിൽ റേറ്റ് ചെയ്യുക')],
      ['removeScratch', simpleMessage('പോറൽ നീക്കൽ')],
      ['result', simpleMessage('ഫലം')],
      ['share', simpleMessage('ആപ്പ് പങ്കിടുക')],
      ['signout', simpleMessage('സൈൻ ഔട്ട്')],
      ['skip', simpleMessage('ഒഴിവാക്കുക')],
      ['something_wrong', simpleMessage('എന്തോ കുഴപ്പം സംഭവിച്ചു.')],
      ['something_wrong_try', simpleMessage('എന്തോ കുഴപ്പം സംഭവിച്ചു. വീണ്ടും ശ്രമിക്കുക.')],
      ['submit', simpleMessage('സമർപ്പിക്കുക')],
      [
        'subtitle0',
        simpleMessage(
          'മങ്ങിയതോ കുറഞ്ഞ റെസല്യൂഷനുള്ളതോ ആയ മുഖ ഫോട്ടോകൾ വ്യക്തവും തെളിമയുള്ളതുമാക്കൂ (നിലവിൽ ഒരു മുഖത്തിന് മാത്രമേ പിന്തുണയുള്ളൂ). നോയിസ് കുറച്ച് നിങ്ങളുടെ മുഖ ഫോട്ടോകൾ തീർത്തും വ്യക്തവും മനോഹരവുമാക്കൂ. മെച്ചപ്പെടുത്തിയ മുഖ ടെക്സ്ചറുകളും മിനുക്കിയ പശ്ചാത്തലവും ഉപയോഗിച്ച് മുഖ ഫോട്ടോകൾക്ക് ജീവൻ നൽകൂ.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'മങ്ങിയതോ കുറഞ്ഞ റെസല്യൂഷനുള്ളതോ ആയ ഫോട്ടോകൾ ജീവസ്സുറ്റതും വ്യക്തവും തെളിമയുള്ളതുമാക്കൂ. ഫോട്ടോകൾ തീർത്തും വ്യക്തവും പ്രൊഫഷണലുമാക്കൂ. മെച്ചപ്പെട്ട വിശദാംശങ്ങളും കൂടുതൽ വ്യക്തമായ പശ്ചാത്തലവും നൽകി ഫോട്ടോകൾക്ക് പുതുരൂപം നൽകൂ.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'നിങ്ങളുടെ ഫോട്ടോകളിലെ പോറലുകളും വിള്ളലുകളും നന്നാക്കൂ. ഫോട്ടോകളിലെ/ചിത്രങ്ങളിലെ ചെറിയ വിള്ളലുകളും പോറലുകളും സ്വയമേവ കണ്ടെത്തി നീക്കം ചെയ്യുന്ന AI അധിഷ്ഠിത ഫീച്ചർ.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'തിളക്കമുള്ള നിറങ്ങൾ ചേർത്ത് നിങ്ങളുടെ ബ്ലാക്ക് ആൻഡ് വൈറ്റ് ഫോട്ടോകൾക്ക് നിറം നൽകൂ. യഥാർത്ഥ ബ്ലാക്ക് ആൻഡ് വൈറ്റ് ഫോട്ടോകളുടെ വിശദാംശങ്ങൾ ചായത്തിലൂടെ തെളിയുന്നു. ബ്ലാക്ക് ആൻഡ് വൈറ്റ് ഫോട്ടോകൾക്ക് യാഥാർത്ഥ്യത്തോട് ചേർന്ന നിറങ്ങൾ ചേർക്കൂ.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ഒറ്റ ക്ലിക്കിൽ ഫോട്ടോയിൽ നിന്ന് കാർട്ടൂൺ ശൈലിയിലേക്ക് മാറൂ. ഫോട്ടോകളെ കാർട്ടൂണുകളാക്കി/പെയിന്റിംഗുകളാക്കി മാറ്റൂ. സ്വയം കാർട്ടൂണാക്കൂ, ഒറ്റ ക്ലിക്കിൽ നിങ്ങളുടെ ഫോട്ടോകളും ചിത്രങ്ങളും കാർട്ടൂൺ ഇഫക്റ്റുകളാക്കി മാറ്റൂ.',
        ),
      ],
      ['success', simpleMessage('വിജയം')],
      ['thankYouForYourValuableFeedback', simpleMessage('നിങ്ങളുടെ വിലപ്പെട്ട അഭിപ്രായത്തിന് നന്ദി')],
      ['thankYouSoMuch', simpleMessage('വളരെ നന്ദി')],
      ['theAdWillShowInTheMeantime', simpleMessage('അതിനിടയിൽ പരസ്യം കാണിക്കും.')],
      ['theTranslationIsPoor', simpleMessage('വിവർത്തനം മോശമാണ്')],
      ['todaydatestring', simpleMessage('ഇന്ന്')],
      ['tos', simpleMessage('സേവന നിബന്ധനകൾ')],
      ['unable_clear', simpleMessage('ഡാറ്റ മായ്\u200Cക്കാനായില്ല')],
      ['unable_delete', simpleMessage('ഇല്ലാതാക്കാനായില്ല')],
      ['unable_login_msg', simpleMessage('സൈൻ ഇൻ ചെയ്യാനായില്ല. വീണ്ടും ശ്രമിക്കുക.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'മികച്ച ഉപയോക്തൃ അനുഭവത്തിനായി ഞങ്ങൾ കഠിനമായി പരിശ്രമിക്കുന്നു. നിങ്ങൾ ഞങ്ങളെ റേറ്റ് ചെയ്താൽ വളരെ സന്തോഷം.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('നിങ്ങളുടെ അനുഭവത്തെക്കുറിച്ച് ഞങ്ങൾക്ക് എഴുതൂ')],
      ['yourFeedbackIsUseful', simpleMessage('നിങ്ങളുടെ അഭിപ്രായം ഉപയോഗപ്രദമാണ്')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
