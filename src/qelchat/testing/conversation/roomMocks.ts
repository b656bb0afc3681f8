/**
 * The stand-ins a room screen's test file installs for the native sides a room reaches, one
 * factory a module, each used as
 *   jest.mock('<path>/platform/alert', () => jest.requireActual('<path>/roomMocks').roomMocks.alert());
 * The test then steers them through the mocked module's own functions (`pickGalleryItems`, …).
 */
export const roomMocks = {
  toast: () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }),
  // The native UUID source has no Jest side: Node's own makes the same version-4 ids.
  uuid: () => ({ uuidV4: () => jest.requireActual('node:crypto').randomUUID() }),
  alert: () => ({ showAlert: jest.fn() }),
  location: () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn(async () => true) }),
  permissions: () => ({
    requestCameraPermissions: jest.fn(async () => true),
    requestLocationWithRationale: jest.fn(async () => undefined),
  }),
  mediaPicker: () => ({
    ...jest.requireActual('@/platform/mediaPicker'),
    pickGalleryItems: jest.fn(),
    takeChatPhoto: jest.fn(),
  }),
  documentPicker: () => ({ ...jest.requireActual('@/platform/documentPicker'), pickOneDocument: jest.fn() }),
  // The viewer is the platform's; the room's part is what it hands over.
  imageViewer: () => ({ ImageViewer: jest.fn(() => null) }),
  cloudStorage: () => ({
    putFile: jest.fn(),
    downloadAddress: jest.fn(async (name: string) => `https://store.example/${name}`),
  }),
};
