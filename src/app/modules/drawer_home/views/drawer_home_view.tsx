import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackGuard, useViewState } from '@/framework';
import { palette } from '@/theme/palette';
import { DRAWER_WIDTH_FACTOR } from '../custom_drawer/drawer_motion';
import { DrawerUserController } from '../custom_drawer/drawer_user_controller';
import { ArrowMenuIcon } from '../custom_drawer/menu_icon';
import { _DrawerHomeViewState } from './drawer_home_view_state';

export { _DrawerHomeViewState } from './drawer_home_view_state';

/**
 * The signed-in user's main screen: one content view at a time under the
 * bar, and the drawer panel that sliding the content to the right uncovers.
 */
export const DrawerHomeView = observer(function DrawerHomeView() {
  const state = useViewState(() => new _DrawerHomeViewState());
  const { width } = useWindowDimensions();
  useBackGuard(() => state.onWillPop());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="drawer-home">
      <DrawerUserController
        drawerWidth={width * DRAWER_WIDTH_FACTOR}
        onIndexSelected={state.changeIndex}
        contentView={state.contentView.value}
        menuIcon={ArrowMenuIcon}
        selectedIndex={state.selectedIndex.value}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
