import { StyleSheet } from 'react-native';

import { TRADE_ACCENT } from '../ui/tradeColors';

/** Shared look of the account forms: a raised grey card of captioned inputs and the accent foot button. */
export const formStyles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  card: {
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#f7f7f7',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { marginTop: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
    marginBottom: 8,
  },
  input: { flex: 1, paddingVertical: 8 },
  foot: { padding: 16 },
  button: { backgroundColor: TRADE_ACCENT, borderRadius: 6, paddingVertical: 12, alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
