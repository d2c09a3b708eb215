import { controllers, type Binding } from '@/framework';
import { storage } from '@/platform/storage';
import { DrawerHomeController } from '../controllers/drawer_home_controller';

export class DrawerHomeBinding implements Binding {
  register(): void {
    controllers.registerLazily(DrawerHomeController, () => new DrawerHomeController(storage));
  }
}
