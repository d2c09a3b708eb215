import { controllers, navigation, type Route } from '@/framework';
import { Routes } from '@/app/routes/app_routes';
import type { ProcessIntroArguments } from '@/app/routes/route_inputs';
import { PhotoViewController } from '@/app/widgets/photo_view/photo_view_controller';
import { ProcessIntroController } from '../controllers/process_intro_controller';

/** The sample page's state: the zoom both sample pictures share. */
export class _ProcessIntroViewState {
  controller!: PhotoViewController;
  readonly sample: ProcessIntroArguments;

  /** `route` is the page's own route, whose arguments name the sample. */
  constructor(route: Route) {
    // Nothing on the page reads the controller; the binding's registration is kept.
    controllers.register(ProcessIntroController, new ProcessIntroController());
    this.sample = navigation.inputsOf(route, Routes.PROCESS_INTRO).arguments;
  }

  initState(): void {
    this.controller = new PhotoViewController();
    console.log(this.sample.title);
  }

  dispose(): void {
    this.controller.dispose();
  }
}
