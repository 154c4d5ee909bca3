import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  CameraView,
  camera,
  type CameraDevice,
  type CameraViewHandle,
  type RecordedVideo,
} from '@/platform/camera';
import { files } from '@/platform/files';
import { ClipPlayer, type ClipPlayerHandle } from '@/platform/video';
import { videoCompressor } from '@/platform/video-compressor';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { PlayIcon, RefreshVerticalIcon, VideoIcon } from '@/ui/icons';
import { FullScreenRetry } from '@/ui/retry';
import { VSkeleton } from '@/ui/selection';
import { colors, tw } from '@/ui/theme';

import { UploadLoading, useCircleSize } from './UploadLoading';
import { fpsOf, selectOptimalFormat } from './selectOptimalFormat';
import { useCameraPermission } from './useCameraPermission';
import { useTimer } from './useTimer';

const texts = strings.vesk_card.face_verification;

/** A clip above this many bytes is compressed before it is offered. */
export const MAX_CLIP_BYTES = 4 * 1048576;
export const COMPRESSION_BIT_RATE = 1000000;

export const RECORDER_ERRORS = {
  noCamera: 'No camera devices available',
  initialize: 'Failed to initialize camera',
  start: 'Failed to start recording',
  recording: 'Recording failed',
  stop: 'Failed to stop recording',
  play: 'Failed to play video',
} as const;

export interface VideoRecorderProps {
  /** Longest clip, in seconds. */
  timeLimit: number;
  /** A clip to review when the recorder is put on screen; later changes are not followed. */
  value: string | null;
  onChange(path: string | null): void;
  onRecordAgain(): void;
  onSubmit(): void;
  /** The clip is being sent: the upload overlay shows and the review buttons are off. */
  submitLoading: boolean;
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

/** Whether the app is in the foreground; the camera runs only then. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const watch = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => watch.remove();
  }, []);
  return active;
}

/** The face video: a front camera in a circle, one clip of at most `timeLimit` s, its review. */
export function VideoRecorder({
  timeLimit,
  value,
  onChange,
  onRecordAgain,
  onSubmit,
  submitLoading,
}: VideoRecorderProps) {
  const size = useCircleSize();
  const focused = useIsFocused();
  const appActive = useAppActive();
  const { hasPermission, checked, checkAndRequestPermissions } = useCameraPermission({
    checkAudio: true,
  });
  const cameraRef = useRef<CameraViewHandle>(null);
  const playerRef = useRef<ClipPlayerHandle>(null);
  const devices = useRef<CameraDevice[]>([]);
  const [device, setDevice] = useState<CameraDevice | null>(null);
  const [fps, setFps] = useState(10);
  const [recording, setRecording] = useState(false);
  const recordingRef = useRef(false);
  const [uri, setUri] = useState<string | null>(value);
  const [playing, setPlaying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [initialising, setInitialising] = useState(true);
  const [loading, setLoading] = useState(false);

  const setRecordingState = (on: boolean) => {
    recordingRef.current = on;
    setRecording(on);
  };

  const stopRecording = async () => {
    const view = cameraRef.current;
    if (!view) return;
    try {
      await view.stopRecording();
      setRecordingState(false);
    } catch {
      setError(RECORDER_ERRORS.stop);
    }
  };
  const timer = useTimer(timeLimit * 1000, () => {
    // A countdown whose recording was stopped by hand leaves the camera alone.
    if (recordingRef.current) void stopRecording();
  });

  useEffect(() => {
    if (!checked) return undefined;
    let current = true;
    const initializeCamera = async () => {
      if (!hasPermission) return;
      try {
        const listed = await camera.getDevices();
        if (!current) return;
        devices.current = listed;
        if (listed.length === 0) {
          setError(RECORDER_ERRORS.noCamera);
          return;
        }
        const picked = listed.find((d) => d.position === 'front') ?? listed[0];
        const reduced = selectOptimalFormat(picked);
        setFps(fpsOf(reduced.formats[0]));
        setDevice(reduced);
      } catch {
        if (current) setError(RECORDER_ERRORS.initialize);
      }
    };
    void initializeCamera().finally(() => {
      if (current) setInitialising(false);
    });
    return () => {
      current = false;
    };
  }, [checked, hasPermission]);

  const handleFinished = async ({ path }: RecordedVideo) => {
    let clip = path;
    try {
      const bytes = await files.fileSize(path);
      if (bytes / 1048576 > 4) {
        setLoading(true);
        clip = withoutScheme(
          await videoCompressor.compress(path, { bitrate: COMPRESSION_BIT_RATE }),
        );
        await files.deleteFile(path);
        setLoading(false);
      }
      setUri(clip);
      onChange(clip);
      setRecordingState(false);
    } catch {
      // The clip is dropped without a message; the camera is back, ready to record.
      setRecordingState(false);
      setLoading(false);
      void files.deleteFile(path).catch(() => undefined);
      if (clip !== path) void files.deleteFile(clip).catch(() => undefined);
    }
  };

  const startRecording = () => {
    const view = cameraRef.current;
    if (!view || !device || loading) return;
    setError(null);
    setRecordingState(true);
    timer.start();
    try {
      view.startRecording({
        fileType: 'mp4',
        videoCodec: 'h264',
        onRecordingFinished: (video) => void handleFinished(video),
        onRecordingError: () => {
          setError(RECORDER_ERRORS.recording);
          setRecordingState(false);
          setLoading(false);
        },
      });
    } catch {
      setError(RECORDER_ERRORS.start);
      setRecordingState(false);
      setLoading(false);
    }
  };

  const toggleCamera = () => {
    if (!device) return;
    const wanted = device.position === 'front' ? 'back' : 'front';
    const next = devices.current.find((d) => d.position === wanted);
    if (!next) return;
    const reduced = selectOptimalFormat(next);
    setFps(fpsOf(reduced.formats[0]));
    setDevice(reduced);
  };

  const handlePlay = () => {
    try {
      playerRef.current?.seekTo(0);
      setPlaying(true);
    } catch {
      setError(RECORDER_ERRORS.play);
    }
  };
  const stopPlaying = useCallback(() => setPlaying(false), []);

  const handleRecordAgain = () => {
    // The clip given up is freed: a file on a phone, an object address on the web.
    if (uri) void files.deleteFile(uri).catch(() => undefined);
    setUri(null);
    setPlaying(false);
    onChange(null);
    onRecordAgain();
  };

  if (initialising) {
    return <VSkeleton width={size} height={300} borderRadius={999} testID="recorder-loading" />;
  }
  if (!hasPermission) {
    return (
      <View style={tw.style('items-center gap-3 py-6')} testID="recorder-no-permission">
        <Text style={tw.style('text-regular13 text-text text-center')}>
          {texts.denied_permanently_desc}
        </Text>
        <VButton
          label={texts.camera_microphone_permission}
          size="extra-small"
          onPress={() => void checkAndRequestPermissions()}
          testID="recorder-ask-permission"
        />
      </View>
    );
  }
  if (!device) {
    return (
      <Text
        style={tw.style('text-regular13 text-text text-center py-6')}
        testID="recorder-no-camera"
      >
        {texts.no_camera_available}
      </Text>
    );
  }
  if (error) {
    return <FullScreenRetry onRetry={() => setError(null)} />;
  }

  const circumference = Math.PI * size;
  const progress = recording ? 1 - timer.remaining / (timeLimit * 1000) : 0;
  let inCircle;
  if (loading) inCircle = <UploadLoading type="convert" />;
  else if (submitLoading) inCircle = <UploadLoading type="upload" />;
  else if (uri) {
    inCircle = (
      <>
        <ClipPlayer
          ref={playerRef}
          path={uri}
          playing={playing}
          onEnd={stopPlaying}
          onError={stopPlaying}
          style={{ width: size, height: size }}
          testID="recorder-clip"
        />
        {!playing && (
          <Pressable
            onPress={handlePlay}
            role="button"
            aria-label={texts.play_video}
            style={[
              tw.style('absolute items-center justify-center rounded-full border-2 border-success'),
              { width: size, height: size, backgroundColor: '#11131f66' },
            ]}
            testID="recorder-play"
          >
            <PlayIcon width={64} height={64} style={tw.style('text-text-button')} />
          </Pressable>
        )}
      </>
    );
  } else {
    inCircle = (
      <>
        <CameraView
          ref={cameraRef}
          device={device}
          format={device.formats[0]}
          fps={fps}
          video
          audio
          videoBitRate="extra-low"
          pixelFormat="yuv"
          enableZoomGesture={false}
          isActive={focused && appActive}
          style={{ width: size, height: size }}
          testID="recorder-camera"
        />
        {recording && (
          <Svg
            width={size}
            height={size}
            style={tw.style('absolute')}
            pointerEvents="none"
            testID="recorder-ring"
          >
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={size / 2 - 1.5}
              stroke={colors.error.DEFAULT}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - progress)}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </Svg>
        )}
      </>
    );
  }

  return (
    <View style={tw.style('items-center gap-6')} testID="video-recorder">
      <View
        style={[
          tw.style('items-center justify-center overflow-hidden rounded-full'),
          { width: size, height: size },
        ]}
        role={uri ? undefined : 'img'}
        aria-label={uri ? undefined : texts.live_camera}
      >
        {inCircle}
      </View>
      {uri ? (
        <View style={tw.style('flex-row gap-3 self-stretch px-4')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.record_again}
              type="secondary"
              disabled={submitLoading}
              onPress={handleRecordAgain}
              testID="recorder-record-again"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton
              label={texts.submit_video}
              disabled={submitLoading}
              onPress={onSubmit}
              testID="recorder-submit"
            />
          </View>
        </View>
      ) : (
        <View style={[tw.style('items-center justify-center'), { width: size, height: 72 }]}>
          <Pressable
            onPress={recording ? () => void stopRecording() : startRecording}
            role="button"
            aria-label={recording ? texts.stop_recording : texts.record}
            style={tw.style('h-[72px] w-[72px] items-center justify-center rounded-full bg-error')}
            testID={recording ? 'recorder-stop' : 'recorder-start'}
          >
            {recording ? (
              <View style={tw.style('h-6 w-6 rounded-md bg-background-surface')} />
            ) : (
              <VideoIcon width={51} height={51} style={tw.style('text-text-button')} />
            )}
          </Pressable>
          {!recording && (
            <Pressable
              onPress={toggleCamera}
              role="button"
              aria-label={texts.switch_camera}
              style={[
                tw.style('absolute end-0 h-12 w-12 items-center justify-center rounded-full'),
                { backgroundColor: '#11131f1a' },
              ]}
              testID="recorder-toggle"
            >
              <RefreshVerticalIcon width={32} height={32} style={tw.style('text-text')} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}
