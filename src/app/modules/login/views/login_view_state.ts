import { controllers } from '@/framework';
import { S, type MessageKey } from '@/generated/l10n';
import { CarouselController } from '@/app/modules/home/widgets/looping_carousel';
import { sampleTitle } from '@/app/modules/home/widgets/sample_carousel';
import { LoginController } from '../controllers/login_controller';

/** What each card of the carousel is about, by index. */
const subtitles: readonly MessageKey[] = ['subtitle0', 'subtitle1', 'subtitle2', 'subtitle3', 'subtitle4'];

/** The sign-in screen's state: its controller and the carousel's. */
export class _LoginViewState {
  readonly loginController: LoginController;
  swiperController!: CarouselController;

  constructor() {
    // The route's binding registered one already; the registry keeps it and hands it back.
    this.loginController = controllers.register(LoginController, new LoginController());
  }

  initState(): void {
    this.swiperController = new CarouselController();
  }

  /** The card's title, or "" outside the five cards. */
  getTitleStringByIndex(index: number, s: S = S.current): string {
    return sampleTitle(index, s);
  }

  /** What the card's kind of processing does, or "" outside the five cards. */
  getSubtitle(index: number, s: S = S.current): string {
    const key = subtitles[index];
    return key ? s[key] : '';
  }
}
