import { Controller } from '@/framework';
import type { KeyValueStore } from '@/platform/storage';

export class DrawerHomeController extends Controller {
  constructor(readonly storage: KeyValueStore) {
    super();
  }
}
