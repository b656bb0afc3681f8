import { QrScannerView } from '../../components/QrScannerView';

/** The scanner alone on a screen: a read code shows the success toast and stops reading until the screen is shown again. */
export function ScannerQrScreen() {
  return <QrScannerView />;
}

export default ScannerQrScreen;
