import { Get, type Bindings } from '@/framework';
import { storage } from '@/platform/storage';
import { DrawerHomeController } from '../controllers/drawer_home_controller';

export class DrawerHomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DrawerHomeController, () => new DrawerHomeController(storage));
  }
}
