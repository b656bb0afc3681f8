import { placeholderScreen } from '../../wendo/ui/placeholder/PlaceholderScreen';

export const MessagesDetailScreen = placeholderScreen('MessagesDetailScreen');

export default MessagesDetailScreen;
