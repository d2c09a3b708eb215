/*
 * Registers the drawer shell's controller lazily, so it is built with the shared stored values
 * when first looked up.
 */
import { controllers, type Binding } from '@/framework';
import { storedValues } from '@/app/data/stored_values';
import { DrawerHomeController } from '../controllers/drawer_home_controller';

export class DrawerHomeBinding implements Binding {
  register(): void {
    controllers.registerLazily(DrawerHomeController, () => new DrawerHomeController(storedValues));
  }
}
