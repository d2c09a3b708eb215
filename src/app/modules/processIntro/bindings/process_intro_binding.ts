import { controllers, type Binding } from '@/framework';
import { ProcessIntroController } from '../controllers/process_intro_controller';

export class ProcessIntroBinding implements Binding {
  register(): void {
    controllers.registerLazily(ProcessIntroController, () => new ProcessIntroController());
  }
}
