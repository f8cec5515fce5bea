import { StyleSheet } from 'react-native';

import { USER_ACTIONS_BUTTONS_HEIGHT } from './constants';

/** Content of the own profile's tabs keeps its last item clear of the action bar. */
export const portfolioCommonStyles = StyleSheet.create({
  container_padding: { paddingBottom: USER_ACTIONS_BUTTONS_HEIGHT },
});
