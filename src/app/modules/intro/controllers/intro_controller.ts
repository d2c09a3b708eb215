import { Controller } from '@/framework';
import { PageController } from '@/app/widgets/page_controller';

/** Holds the slides' position, so that coming back from sign-in shows the slide that was left. */
export class IntroController extends Controller {
  readonly pageController = new PageController({ initialPage: 0, viewportFraction: 1 });
}
