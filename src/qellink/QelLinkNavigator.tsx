import { miniAppHomeStack } from '../wendo/app/routes/miniAppHomeStack';
import { placeholderScreen } from '../wendo/ui/placeholder/PlaceholderScreen';

export const QelLinkNavigator = miniAppHomeStack(placeholderScreen('QelLink'), 'QelLinkNavigator');

export default QelLinkNavigator;
