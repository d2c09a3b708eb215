// The Malay catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ms';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Perihal')],
      ['after', simpleMessage('Selepas')],
      ['before', simpleMessage('Sebelum')],
      ['cancel', simpleMessage('Batal')],
      ['cartoonize', simpleMessage('Jadikan Kartun')],
      ['checkout_app', simpleMessage('Cuba aplikasi baharu ini')],
      ['choose_fav', simpleMessage('Pilih ciri yang anda mahu')],
      ['cleardata', simpleMessage('Kosongkan semua data')],
      ['colorize', simpleMessage('Warnakan')],
      ['credit_bal', simpleMessage('Baki Kredit')],
      ['dailyLimitCredt', simpleMessage('Had harian')],
      ['daily_limit_over', simpleMessage('Had harian telah dilampaui.')],
      ['delete_confirm', simpleMessage('Sahkan pemadaman')],
      ['delete_confirm_msg', simpleMessage('Adakah anda pasti mahu memadam foto ini?')],
      [
        'delete_msg',
        simpleMessage(
          'Tindakan ini akan memadam semua imej yang telah diproses dan sejarah anda daripada pelayan. Proses ini mungkin mengambil sedikit masa.',
        ),
      ],
      ['delete_now', simpleMessage('Padam')],
      ['delete_title', simpleMessage('Padam semua data anda?')],
      ['error', simpleMessage('Ralat')],
      ['faceEnhance', simpleMessage('Tingkatkan Wajah')],
      ['faceEnhancePro', simpleMessage('Tingkatkan Pro')],
      ['failed', simpleMessage('Gagal')],
      ['feedback', simpleMessage('Hantar maklum balas')],
      ['feedbackAndSuggestion', simpleMessage('Maklum balas dan Cadangan')],
      ['feedbackRating', simpleMessage('Maklum balas & Penilaian')],
      ['file_save_success', simpleMessage('Foto berjaya disimpan ke galeri')],
      ['get_ready', simpleMessage('Mari mulakan')],
      ['history', simpleMessage('Sejarah')],
      ['home', simpleMessage('Utama')],
      ['howto', simpleMessage('Cara guna')],
      ['iDontLikeTheDesign', simpleMessage('Saya tidak suka reka bentuknya')],
      [
        'introCartoonSubTitle',
        simpleMessage('Tingkatkan foto anda dengan mudah. Alat peningkatan foto yang mudah digunakan.'),
      ],
      ['introCartoonTitle', simpleMessage('Foto menakjubkan bila-bila masa, di mana-mana')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Setiap foto menyimpan kenangan yang kami hargai. Imbau kembali detik lama dengan lebih nyata daripada sebelum ini.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Detik berharga anda terpelihara')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Ciri berkuasa AI bertaraf dunia kami akan membawa pengalaman peningkatan foto anda ke tahap yang lebih tinggi.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Tingkatkan foto, indahkan imej')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Berikan sentuhan tambahan kepada foto anda dengan satu klik.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Jadikan foto anda menakjubkan')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Aplikasi pilihan utama untuk semua keperluan peningkatan foto anda.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Semua urusan foto, selesai dengan satu klik')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Kini anda dapat meningkatkan foto anda dengan mudah tanpa memerlukan kemahiran apa pun dengan menggunakan Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Peningkatan foto untuk semua')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Tiada fungsi yang saya perlukan')],
      ['itsNotEasyToUse', simpleMessage('Tidak mudah digunakan')],
      ['itsTooComplicated', simpleMessage('Terlalu rumit')],
      ['just_sec', simpleMessage('Sebentar...')],
      ['just_second', simpleMessage('Sebentar...')],
      ['keepInBackground', simpleMessage('Teruskan di Latar Belakang')],
      ['login_google', simpleMessage('Log masuk dengan Google')],
      ['logout_now', simpleMessage('Log keluar sekarang')],
      ['no_data_found', simpleMessage('Tiada data ditemui')],
      ['ohNo', simpleMessage('Alamak!')],
      ['photoEnhance', simpleMessage('Tingkatkan Foto')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Sila berikan maklum balas kepada kami')],
      ['pleaseRate', simpleMessage('Sila beri penilaian')],
      ['pls_confirm', simpleMessage('Sila sahkan')],
      ['pls_confirm_logout', simpleMessage('Adakah anda pasti mahu log keluar sekarang?')],
      ['privacy', simpleMessage('Dasar Privasi')],
      [
        'process_wait_msg',
        simpleMessage('Tunggu sehingga proses selesai. Hasilnya akan tersedia dalam sejarah.'),
      ],
      ['processing', simpleMessage('Memproses...')],
      ['processing_completed', simpleMessage('Pemprosesan selesai.')],
      ['processing_failed', simpleMessage('Pemprosesan gagal.')],
      ['processing_snack_msg', simpleMessage('Sedang memproses. Hasil akan tersedia dalam sejarah')],
      ['rateNow', simpleMessage('Beri penilaian sekarang')],
      ['rateOnGooglePlay', simpleMessage('Beri penilaian di Google Play')],
      ['removeScratch', simpleMessage('Buang Calar')],
      ['result', simpleMessage('Hasil')],
      ['share', simpleMessage('Kongsi aplikasi')],
      ['signout', simpleMessage('Log Keluar')],
      ['skip', simpleMessage('Langkau')],
      ['something_wrong', simpleMessage('Sesuatu tidak kena.')],
      ['something_wrong_try', simpleMessage('Sesuatu tidak kena. Cuba lagi.')],
      ['submit', simpleMessage('Hantar')],
      [
        'subtitle0',
        simpleMessage(
          'Tukar foto wajah anda yang pudar atau beresolusi rendah menjadi tajam dan jelas (buat masa ini, hanya satu wajah disokong). Kurangkan hingar dan jadikan foto wajah anda sangat jelas dan menakjubkan. Hidupkan foto wajah anda dengan tekstur wajah yang ditingkatkan dan latar belakang yang dirapikan.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Tukar foto anda yang pudar atau beresolusi rendah menjadi terang, tajam dan jelas. Jadikan foto sangat jelas dan profesional. Ubah foto anda dengan elemen yang ditingkatkan dan latar belakang yang lebih tajam.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Baiki calar dan retak pada foto anda. Ciri berkuasa AI yang mengesan dan membuang retak dan calar kecil pada foto/gambar secara automatik.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Tukar foto hitam putih anda kepada foto berwarna dengan menambah warna terang pada foto anda. Butiran foto hitam putih asal dipaparkan melalui pewarnaan. Tambah warna realistik pada foto hitam putih.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Ubah foto kepada gaya kartun dengan satu klik. Jelmakan foto menjadi kartun/lukisan. Jadikan diri anda kartun dan ubah foto serta imej anda menjadi kesan kartun dengan satu klik sahaja.',
        ),
      ],
      ['success', simpleMessage('Berjaya')],
      ['thankYouForYourValuableFeedback', simpleMessage('Terima kasih atas maklum balas anda yang berharga')],
      ['thankYouSoMuch', simpleMessage('Terima kasih banyak-banyak')],
      ['theAdWillShowInTheMeantime', simpleMessage('Sementara itu, iklan akan dipaparkan.')],
      ['theTranslationIsPoor', simpleMessage('Terjemahannya lemah')],
      ['todaydatestring', simpleMessage('Hari ini')],
      ['tos', simpleMessage('Terma perkhidmatan')],
      ['unable_clear', simpleMessage('Tidak dapat mengosongkan data')],
      ['unable_delete', simpleMessage('Tidak dapat memadam')],
      ['unable_login_msg', simpleMessage('Tidak dapat log masuk. Cuba lagi.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Kami berusaha keras untuk pengalaman pengguna yang lebih baik. Kami amat menghargai jika anda dapat memberi penilaian kepada kami.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Ceritakan pengalaman anda kepada kami')],
      ['yourFeedbackIsUseful', simpleMessage('Maklum balas anda amat berguna')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
