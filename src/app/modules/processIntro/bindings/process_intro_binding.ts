import { Get, type Bindings } from '@/framework';
import { ProcessIntroController } from '../controllers/process_intro_controller';

export class ProcessIntroBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ProcessIntroController, () => new ProcessIntroController());
  }
}
