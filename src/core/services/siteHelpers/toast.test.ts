/*
 * Checks where a reply ends up: an object, or JSON text that parses to one, goes to the toast
 * library, and other text goes to the system alert. Both outlets are mocked, so the cases inspect
 * calls only.
 */
import ToastMessage from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { Toast } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The mocks are shared by all cases; without clearing, the checks that an outlet was not called
// would see earlier calls.
beforeEach(() => jest.clearAllMocks());

describe('Toast.parse', () => {
  it.each([
    ['code 1', { code: 1, message: 'Đã lưu', error: 'x' }, { type: 'success', text2: '👋 Đã lưu' }],
    ['code "1"', { code: '1', message: 'Đã lưu' }, { type: 'success', text2: '👋 Đã lưu' }],
    ['another code', { code: 0, message: 'm', error: 'Sai mật khẩu' }, { type: 'error', text2: 'Sai mật khẩu' }],
    ['the JSON text of a reply', '{"code":1,"message":"ok"}', { type: 'success', text2: '👋 ok' }],
  ])('%s shows its toast', (_name, reply, shown) => {
    Toast.parse(reply);
    // The toast call also carries onPress, so only the listed fields are compared.
    expect(ToastMessage.show).toHaveBeenCalledWith(expect.objectContaining(shown));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a text that is not JSON goes to a system alert', () => {
    Toast.parse('Lỗi máy chủ');
    expect(showAlert).toHaveBeenCalledWith('Lỗi máy chủ');
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });
});
