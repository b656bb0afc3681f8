import type { AudioRecorder } from 'expo-audio';
import { Platform } from 'react-native';

// The library reaches its native module as it loads: load it on first use only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): typeof import('expo-audio') => require('expo-audio');

const SAMPLE_RATE = 22050;

// Voice quality: 22050 Hz, one channel, low quality, metering on. iOS writes WAV (linear PCM);
// Android's recorder has no WAV output and writes AAC in an MPEG-4 file instead.
function voiceOptions({ AudioQuality, IOSOutputFormat }: ReturnType<typeof library>): Record<string, unknown> {
  const common = { sampleRate: SAMPLE_RATE, numberOfChannels: 1, isMeteringEnabled: true };
  if (Platform.OS === 'ios') {
    return {
      ...common,
      extension: '.wav',
      bitRate: SAMPLE_RATE * 16,
      outputFormat: IOSOutputFormat.LINEARPCM,
      audioQuality: AudioQuality.LOW,
      linearPCMBitDepth: 16,
      linearPCMIsBigEndian: false,
      linearPCMIsFloat: false,
    };
  }
  if (Platform.OS === 'android') {
    return { ...common, extension: '.m4a', bitRate: 32000, outputFormat: 'mpeg4', audioEncoder: 'aac' };
  }
  return { ...common, extension: '.webm', bitRate: 32000, mimeType: 'audio/webm' };
}

// The recorder class of the native module (what the library's recording hook builds on).
type RecorderClass = new (options: Record<string, unknown>) => AudioRecorder;

let recorder: AudioRecorder | null = null;

/** Asks for the microphone, prepares a voice recording and starts it; rejects when refused or failed. */
export async function startRecording(): Promise<void> {
  const audio = library();
  const { granted } = await audio.requestRecordingPermissionsAsync();
  if (!granted) throw new Error('microphone permission refused');
  if (recorder?.isRecording) return;
  await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  const Recorder = (audio.AudioModule as unknown as { AudioRecorder: RecorderClass }).AudioRecorder;
  const next = recorder ?? new Recorder(voiceOptions(audio));
  recorder = next;
  await next.prepareToRecordAsync();
  next.record();
}

/** Stops the running recording; resolves to its file address, or null when nothing was recorded. */
export async function stopRecording(): Promise<string | null> {
  const current = recorder;
  if (!current?.isRecording) return null;
  await current.stop();
  const { setAudioModeAsync } = library();
  await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
  return current.uri;
}
