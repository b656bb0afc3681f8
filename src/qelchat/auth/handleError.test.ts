/*
 * Checks which text the alert shows for different shapes of error. The alert module is replaced,
 * so the real handleError runs against a recording function.
 */
import { showAlert } from '@/platform/alert';
import { handleError } from './handleError';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('handleError', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    ['the first server error', { graphQLErrors: [{ message: 'Wrong password' }, { message: 'second' }] }, 'Wrong password'],
    ['an empty error list', { graphQLErrors: [], networkError: new Error('offline') }, 'Đã có lỗi xảy ra, vui lòng thử lại'],
    ['no error list', new Error('Network request failed'), 'Đã có lỗi xảy ra, vui lòng thử lại'],
    ['nothing at all', undefined, 'Đã có lỗi xảy ra, vui lòng thử lại'],
  ])('shows %s', (_name, error, message) => {
    handleError(error);
    // Comparing the whole call list also proves that exactly one alert was shown, which depends on
    // the clearing before each case.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Thông báo', message]]);
  });
});
