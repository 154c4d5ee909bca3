import { Dimensions } from 'react-native';

/** One bar track's width: fixed when the module loads, so the skeleton matches the bars. */
export const HORIZONTAL_CHART_WIDTH = Dimensions.get('window').width * 0.45;
