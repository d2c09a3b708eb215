import { controllers, navigation } from '@/framework';
import { PhotoViewController } from '@/app/widgets/photo_view/photo_view_controller';
import { ProcessIntroController } from '../controllers/process_intro_controller';

/** The sample page's texts: the route's arguments as far as they are texts. */
export interface SampleArguments {
  title: string;
  beforeImage: string | undefined;
  afterImage: string | undefined;
}

/** Reads the route's arguments; a value that is not a text counts as absent. */
export function readSampleArguments(args: unknown): SampleArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : undefined);
  return { title: text('title') ?? '', beforeImage: text('beforeImage'), afterImage: text('afterImage') };
}

/** The sample page's state: the zoom both sample pictures share. */
export class _ProcessIntroViewState {
  controller!: PhotoViewController;
  readonly sample: SampleArguments;

  constructor(args: unknown = navigation.arguments) {
    // Nothing on the page reads the controller; the binding's registration is kept.
    controllers.register(ProcessIntroController, new ProcessIntroController());
    this.sample = readSampleArguments(args);
  }

  initState(): void {
    this.controller = new PhotoViewController();
    console.log(this.sample.title);
  }

  dispose(): void {
    this.controller.dispose();
  }
}
