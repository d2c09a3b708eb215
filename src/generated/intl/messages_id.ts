// The Indonesian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'id';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Tentang')],
      ['after', simpleMessage('Sesudah')],
      ['before', simpleMessage('Sebelum')],
      ['cancel', simpleMessage('Batal')],
      ['cartoonize', simpleMessage('Jadikan Kartun')],
      ['checkout_app', simpleMessage('Coba aplikasi baru ini')],
      ['choose_fav', simpleMessage('Pilih fitur yang Anda inginkan')],
      ['cleardata', simpleMessage('Hapus semua data')],
      ['colorize', simpleMessage('Warnai')],
      ['credit_bal', simpleMessage('Saldo Kredit')],
      ['dailyLimitCredt', simpleMessage('Batas harian')],
      ['daily_limit_over', simpleMessage('Batas harian terlampaui.')],
      ['delete_confirm', simpleMessage('Konfirmasi penghapusan')],
      ['delete_confirm_msg', simpleMessage('Apakah Anda yakin ingin menghapus gambar ini?')],
      [
        'delete_msg',
        simpleMessage(
          'Tindakan ini akan menghapus semua gambar yang telah diproses dan riwayat Anda dari server. Proses ini mungkin memerlukan waktu.',
        ),
      ],
      ['delete_now', simpleMessage('Hapus')],
      ['delete_title', simpleMessage('Hapus semua data Anda?')],
      ['error', simpleMessage('Kesalahan')],
      ['faceEnhance', simpleMessage('Tingkatkan Wajah')],
      ['faceEnhancePro', simpleMessage('Tingkatkan Pro')],
      ['failed', simpleMessage('Gagal')],
      ['feedback', simpleMessage('Kirim masukan')],
      ['feedbackAndSuggestion', simpleMessage('Masukan dan Saran')],
      ['feedbackRating', simpleMessage('Masukan & Penilaian')],
      ['file_save_success', simpleMessage('Gambar berhasil disimpan ke galeri')],
      ['get_ready', simpleMessage('Ayo mulai')],
      ['history', simpleMessage('Riwayat')],
      ['home', simpleMessage('Beranda')],
      ['howto', simpleMessage('Cara pakai')],
      ['iDontLikeTheDesign', simpleMessage('Saya tidak suka desainnya')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Tingkatkan kualitas foto Anda dengan mudah. Alat peningkatan foto yang mudah digunakan.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Foto menakjubkan kapan saja, di mana saja')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Setiap foto menyimpan kenangan yang berarti bagi kami. Hidupkan kembali momen lama dengan lebih nyata dari sebelumnya.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Momen berharga Anda tetap terjaga')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Fitur berteknologi AI kelas dunia kami akan membawa pengalaman peningkatan foto Anda ke tingkat yang lebih tinggi.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Tingkatkan foto, percantik gambar')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Beri sentuhan ekstra pada foto Anda hanya dengan satu ketukan.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Buat foto Anda menakjubkan')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Aplikasi andalan untuk semua kebutuhan peningkatan foto Anda.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Semua urusan foto, cukup satu ketukan')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Kini, dengan Lumora, Anda bisa meningkatkan kualitas foto dengan mudah tanpa perlu keahlian apa pun.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Peningkatan foto untuk semua orang')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Tidak ada fungsi yang saya butuhkan')],
      ['itsNotEasyToUse', simpleMessage('Tidak mudah digunakan')],
      ['itsTooComplicated', simpleMessage('Terlalu rumit')],
      ['just_sec', simpleMessage('Tunggu sebentar…')],
      ['just_second', simpleMessage('Tunggu sebentar…')],
      ['keepInBackground', simpleMessage('Lanjutkan di Latar Belakang')],
      ['login_google', simpleMessage('Masuk dengan Google')],
      ['logout_now', simpleMessage('Keluar sekarang')],
      ['no_data_found', simpleMessage('Belum ada data')],
      ['ohNo', simpleMessage('Sayang sekali!')],
      ['photoEnhance', simpleMessage('Tingkatkan Foto')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Silakan beri kami masukan')],
      ['pleaseRate', simpleMessage('Beri kami nilai')],
      ['pls_confirm', simpleMessage('Harap konfirmasi')],
      ['pls_confirm_logout', simpleMessage('Apakah Anda yakin ingin keluar sekarang?')],
      ['privacy', simpleMessage('Kebijakan Privasi')],
      ['process_wait_msg', simpleMessage('Tunggu hingga proses selesai. Hasilnya akan tersedia di riwayat.')],
      ['processing', simpleMessage('Memproses…')],
      ['processing_completed', simpleMessage('Pemrosesan selesai.')],
      ['processing_failed', simpleMessage('Pemrosesan gagal.')],
      ['processing_snack_msg', simpleMessage('Memproses… Hasil akan tersedia di riwayat')],
      ['rateNow', simpleMessage('Beri nilai sekarang')],
      ['rateOnGooglePlay', simpleMessage('Beri nilai di Google Play')],
      ['removeScratch', simpleMessage('Hapus Goresan')],
      ['result', simpleMessage('Hasil')],
      ['share', simpleMessage('Bagikan aplikasi')],
      ['signout', simpleMessage('Keluar')],
      ['skip', simpleMessage('Lewati')],
      ['something_wrong', simpleMessage('Terjadi kesalahan.')],
      ['something_wrong_try', simpleMessage('Terjadi kesalahan. Coba lagi.')],
      ['submit', simpleMessage('Kirim')],
      [
        'subtitle0',
        simpleMessage(
          'Ubah foto wajah yang pudar atau beresolusi rendah menjadi tajam dan jernih (saat ini hanya mendukung satu wajah). Kurangi derau dan jadikan foto wajah Anda sangat jernih dan memukau. Hidupkan foto wajah Anda dengan tekstur wajah yang ditingkatkan dan latar belakang yang lebih rapi.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Ubah foto yang pudar atau beresolusi rendah menjadi cerah, tajam, dan jernih. Jadikan foto sangat jernih dan profesional. Ubah foto Anda dengan detail yang ditingkatkan dan latar belakang yang lebih tajam.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Perbaiki goresan dan retakan pada foto Anda. Fitur berteknologi AI yang secara otomatis mendeteksi dan menghilangkan retakan serta goresan kecil pada foto atau gambar.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Ubah foto hitam putih Anda menjadi berwarna dengan menambahkan warna-warna cerah. Detail foto hitam putih asli ditampilkan melalui pewarnaan. Tambahkan warna yang realistis ke foto hitam putih.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Ubah foto menjadi bergaya kartun dengan satu ketukan. Ubah foto menjadi kartun atau lukisan. Jadikan diri Anda kartun dan ubah foto serta gambar Anda menjadi efek kartun hanya dengan satu ketukan.',
        ),
      ],
      ['success', simpleMessage('Berhasil')],
      ['thankYouForYourValuableFeedback', simpleMessage('Terima kasih atas masukan Anda yang berharga')],
      ['thankYouSoMuch', simpleMessage('Terima kasih banyak')],
      ['theAdWillShowInTheMeantime', simpleMessage('Sementara itu, iklan akan ditampilkan.')],
      ['theTranslationIsPoor', simpleMessage('Terjemahannya buruk')],
      ['todaydatestring', simpleMessage('Hari ini')],
      ['tos', simpleMessage('Ketentuan Layanan')],
      ['unable_clear', simpleMessage('Tidak dapat menghapus data')],
      ['unable_delete', simpleMessage('Tidak dapat menghapus')],
      ['unable_login_msg', simpleMessage('Tidak dapat masuk. Coba lagi.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Kami bekerja keras demi pengalaman pengguna yang lebih baik. Kami akan sangat berterima kasih jika Anda memberi kami nilai.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Ceritakan pengalaman Anda kepada kami')],
      ['yourFeedbackIsUseful', simpleMessage('Masukan Anda sangat berguna')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
