// The Brazilian Portuguese texts. "pt_BR", "pt_PT" and "pt" all show them, each
// through a catalogue object and map of its own; the builder lives here so that
// building one of them never evaluates (and so never creates) another.
import { simpleMessage, type MessageFunction, type MessageMap } from '../intl';

/** Builds a fresh map of the Portuguese texts, in key order; the argument is ignored. */
export function buildPortugueseMessages(this: void, _: unknown): MessageMap {
  // The keys are matched exactly against the `name` a caller passes to `message`, so spellings
  // such as 'introDeScratchTilte' and 'dailyLimitCredt' must stay as they are: a key that no
  // longer matches raises no error, and `lookupMessage` answers with the caller's default text
  // instead. A Map iterates in insertion order, so the order of these entries is the key order; it
  // goes by character code, capitals before "_" before small letters, which puts 'dailyLimitCredt'
  // ahead of 'daily_limit_over'. A key entered twice would keep its first position but silently
  // take the later text.
  return new Map<string, MessageFunction>([
    ['about', simpleMessage('Sobre')],
    ['after', simpleMessage('Depois')],
    ['before', simpleMessage('Antes')],
    ['cancel', simpleMessage('Cancelar')],
    ['cartoonize', simpleMessage('cartoonizar')],
    ['checkout_app', simpleMessage('Confira este novo aplicativo')],
    ['choose_fav', simpleMessage('Escolha seu favorito')],
    ['cleardata', simpleMessage('Limpar todos os dados')],
    ['colorize', simpleMessage('Colorir')],
    ['credit_bal', simpleMessage('Saldo de créditos')],
    ['dailyLimitCredt', simpleMessage('Limite diário')],
    ['daily_limit_over', simpleMessage('Limite diário excedido.')],
    ['delete_confirm', simpleMessage('Confirmar exclusão?')],
    ['delete_confirm_msg', simpleMessage('Tem certeza de que deseja excluir este resultado?')],
    [
      'delete_msg',
      simpleMessage(
        'Isso excluirá do servidor todas as suas fotos processadas e seu histórico. Pode levar algum tempo.',
      ),
    ],
    ['delete_now', simpleMessage('Sim, excluir')],
    ['delete_title', simpleMessage('Excluir todos os seus dados?')],
    ['error', simpleMessage('Erro')],
    ['faceEnhance', simpleMessage('Aprimorar rosto')],
    ['faceEnhancePro', simpleMessage('Enhance Pro')],
    ['failed', simpleMessage('Falhou')],
    ['feedback', simpleMessage('Enviar feedback')],
    ['feedbackAndSuggestion', simpleMessage('Feedback e Sugestão')],
    ['feedbackRating', simpleMessage('Feedback e avaliação')],
    ['file_save_success', simpleMessage('Arquivo salvo na galeria com sucesso')],
    ['get_ready', simpleMessage('Prepare-se')],
    ['history', simpleMessage('Histórico')],
    ['home', simpleMessage('Início')],
    ['howto', simpleMessage('Como usar?')],
    ['iDontLikeTheDesign', simpleMessage('Eu não gosto do design')],
    [
      'introCartoonSubTitle',
      simpleMessage(
        'Aprimore suas fotos com facilidade. Uma ferramenta de aprimoramento de fotos fácil de usar.',
      ),
    ],
    ['introCartoonTitle', simpleMessage('Fotos incríveis a qualquer hora, em qualquer lugar')],
    [
      'introColorifySubTitle',
      simpleMessage(
        'Memórias preservadas em cada foto. Nós as valorizamos. Reviva momentos antigos como nunca antes.',
      ),
    ],
    ['introColorifyTitle', simpleMessage('Seus momentos preciosos preservados')],
    [
      'introDeScratchSubTilte',
      simpleMessage(
        'Nossos recursos de IA de primeira linha levam o aprimoramento das suas fotos muito mais longe.',
      ),
    ],
    ['introDeScratchTilte', simpleMessage('Aprimore fotos, embeleze imagens')],
    ['introFaceEnhanceSubTitle', simpleMessage('Dê aquele toque extra às suas fotos com um clique.')],
    ['introFaceEnhanceTitle', simpleMessage('Deixe suas fotos incríveis')],
    ['introFirstSlideSubTitle', simpleMessage('O aplicativo ideal para aprimorar suas fotos.')],
    ['introFirstSlideTitle', simpleMessage('Tudo para suas fotos em um clique')],
    [
      'introPhotoEnhanceSubTitle',
      simpleMessage(
        'Agora você pode aprimorar suas fotos com facilidade, sem a necessidade de qualquer habilidade, usando Lumora',
      ),
    ],
    ['introPhotoEnhanceTitle', simpleMessage('Aprimoramento de fotos para todos')],
    ['itDoesntHaveTheFunctionsINeed', simpleMessage('Não tem as funções de que preciso')],
    ['itsNotEasyToUse', simpleMessage('Não é fácil de usar')],
    ['itsTooComplicated', simpleMessage('É complicado demais')],
    ['just_sec', simpleMessage('Só um segundo...')],
    ['just_second', simpleMessage('Só um segundo...')],
    ['keepInBackground', simpleMessage('Continuar em segundo plano')],
    ['login_google', simpleMessage('Fazer login com o Google')],
    ['logout_now', simpleMessage('Sim, sair agora')],
    ['no_data_found', simpleMessage('Nenhum dado encontrado')],
    ['ohNo', simpleMessage('Ah, não!')],
    ['photoEnhance', simpleMessage('Photo Enhance')],
    ['pleaseLeaveUsSomeFeedback', simpleMessage('Por favor, deixe seu feedback')],
    ['pleaseRate', simpleMessage('Avalie, por favor')],
    ['pls_confirm', simpleMessage('Confirme, por favor')],
    ['pls_confirm_logout', simpleMessage('Tem certeza de que deseja sair agora?')],
    ['privacy', simpleMessage('Política de privacidade')],
    [
      'process_wait_msg',
      simpleMessage('Aguarde a conclusão do processamento. O resultado estará disponível no histórico.'),
    ],
    ['processing', simpleMessage('Processando...')],
    ['processing_completed', simpleMessage('Processamento concluído.')],
    ['processing_failed', simpleMessage('Falha no processamento.')],
    ['processing_snack_msg', simpleMessage('Processando... O resultado estará disponível no histórico')],
    ['rateNow', simpleMessage('Avaliar agora')],
    ['rateOnGooglePlay', simpleMessage('Avaliar no Google Play')],
    ['removeScratch', simpleMessage('Remover riscos')],
    ['result', simpleMessage('Resultado')],
    ['share', simpleMessage('Compartilhar aplicativo')],
    ['signout', simpleMessage('Sair')],
    ['skip', simpleMessage('Pular')],
    ['something_wrong', simpleMessage('Algo deu errado.')],
    ['something_wrong_try', simpleMessage('Algo deu errado. Tente novamente.')],
    ['submit', simpleMessage('Enviar')],
    [
      'subtitle0',
      simpleMessage(
        'Transforme suas fotos de rosto desbotadas ou de baixa resolução em imagens nítidas e claras (no momento, apenas um rosto é compatível). Reduza ruídos e deixe suas fotos de rosto impecáveis e deslumbrantes. Dê vida às suas fotos de rosto com texturas faciais aprimoradas e fundo retocado.',
      ),
    ],
    [
      'subtitle1',
      simpleMessage(
        'Converta suas fotos desbotadas ou de baixa resolução em imagens vívidas, nítidas e claras. Deixe as fotos impecáveis e com aspecto profissional. Transforme suas fotos com elementos aprimorados e fundos mais nítidos.',
      ),
    ],
    [
      'subtitle2',
      simpleMessage(
        'Repare riscos e rachaduras nas suas fotos. Um recurso com IA que detecta e remove automaticamente pequenas rachaduras e riscos nas fotos/imagens.',
      ),
    ],
    [
      'subtitle3',
      simpleMessage(
        'Transforme suas fotos em preto e branco em fotos coloridas, adicionando cores vivas. Os detalhes das fotos originais em preto e branco são exibidos por meio da pintura. Adicione cores realistas às fotos em preto e branco.',
      ),
    ],
    [
      'subtitle4',
      simpleMessage(
        'Vá da foto ao estilo de desenho animado com um clique. Transfigure fotos em desenhos / pinturas. Cartoonize-se e transforme suas fotos e imagens em efeitos de desenho animado com um único clique.',
      ),
    ],
    ['success', simpleMessage('Sucesso')],
    ['thankYouForYourValuableFeedback', simpleMessage('Obrigado pelo seu valioso feedback')],
    ['thankYouSoMuch', simpleMessage('Muito obrigado')],
    ['theAdWillShowInTheMeantime', simpleMessage('Enquanto isso, um anúncio será exibido.')],
    ['theTranslationIsPoor', simpleMessage('A tradução é ruim')],
    ['todaydatestring', simpleMessage('Hoje')],
    ['tos', simpleMessage('Termos de serviço')],
    ['unable_clear', simpleMessage('Não foi possível limpar os dados')],
    ['unable_delete', simpleMessage('Não foi possível excluir')],
    ['unable_login_msg', simpleMessage('Não foi possível fazer o login.Tente novamente ..')],
    [
      'weAreWorkingVeryHardForABetterUserExperience',
      simpleMessage(
        'Estamos trabalhando duro para oferecer uma experiência de uso cada vez melhor. Ficaríamos muito gratos se você pudesse nos avaliar',
      ),
    ],
    ['writeUsAboutYourExperience', simpleMessage('Conte-nos sobre sua experiência')],
    ['yourFeedbackIsUseful', simpleMessage('Seu feedback é útil')],
  ]);
}
