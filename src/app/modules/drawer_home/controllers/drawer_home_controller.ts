import { Controller } from '@/framework';
import type { StoredValueStore } from '@/app/data/stored_values';

export class DrawerHomeController extends Controller {
  constructor(readonly storage: StoredValueStore) {
    super();
  }
}
