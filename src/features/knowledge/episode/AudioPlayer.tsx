/*
 * Loads one audio stream and keeps its play state, position, length and speed in step with the
 * controls. The stream enters the state once it has loaded, and until then the handlers return
 * early and a spinner takes the play button's place. Position flows back from the stream through a
 * repeating poll into show, which also detects the end of the track; jumps go through show as
 * well, while wave seeks set the position directly. Closing the player stops and releases the
 * stream.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useUrlsStore } from '@/api/stores';
import { audioPlayer, type AudioStream } from '@/platform/audio';
import { AnimationView } from '@/platform/animation';
import { originOf } from '@/platform/web-view/postMessage';
import { formatString, strings } from '@/strings';
import {
  CircularAnimation,
  PauseIcon,
  PlayIcon,
  PlayNextIcon,
  PlayPreviousIcon,
  VPressable,
  tw,
} from '@/ui';

import AudioWave from './AudioWave';
import {
  PlaybackSpeed,
  formatTime,
  jumpBack,
  jumpForward,
  nextSpeed,
  pollPeriod,
  speedLabel,
  wavePercent,
} from './playerMath';

const t = strings.financial_knowledge;

/** Streams one episode: play and pause, ten-second jumps, three speeds and the seek wave. */
export default function AudioPlayer({ audioUrl }: { audioUrl: string }) {
  // A new address starts a new player, with its stream, timer and state.
  return <StreamPlayer key={audioUrl} audioUrl={audioUrl} />;
}

function StreamPlayer({ audioUrl }: { audioUrl: string }) {
  // Undefined until the load succeeds, and it stays so after a failed load, which leaves the
  // spinner up.
  const [stream, setStream] = useState<AudioStream>();
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [speed, setSpeed] = useState<PlaybackSpeed>(PlaybackSpeed.Normal);

  useEffect(() => {
    // Turned off at cleanup, so a load that finishes after the player has closed does not put a
    // released stream into the state.
    let live = true;
    audioPlayer.setCategory('Playback', false);
    const own = originOf(useUrlsStore.getState().appBaseUrl ?? '');
    // The callback uses next, so it has to run after createStream has returned.
    const next = audioPlayer.createStream(
      audioUrl,
      (error) => {
        if (!live) return;
        if (error) {
          console.log('Failed to load the sound', error);
          return;
        }
        setStream(next);
        setDuration(next.getDuration());
        next.setCurrentTime(0);
      },
      own,
    );
    return () => {
      // Cleared first, so a callback set off by stopping or releasing is already ignored.
      live = false;
      next.stop();
      next.release();
    };
  }, [audioUrl]);

  /** Shows a position; reaching the end (in whole seconds) rewinds and stops the track. */
  const show = useCallback(
    (seconds: number) => {
      // Both sides are rounded because a poll rarely lands on the exact length: with 600 s, 599.6
      // already counts as the end. The check for a positive duration keeps position 0 of a track
      // with no known length from counting as its end.
      if (stream && duration > 0 && Math.round(seconds) === Math.round(duration)) {
        stream.pause();
        stream.setCurrentTime(0);
        setPosition(0);
        setPlaying(false);
        return;
      }
      setPosition(seconds);
    },
    [stream, duration],
  );

  // Polls while paused too, so a seek shows at once; restarted with each speed.
  useEffect(() => {
    // With no stream there is no timer. The interval is rebuilt when the stream, the speed or show
    // changes, and the cleanup clears the old one, so two never run side by side.
    if (!stream) return;
    const id = setInterval(() => stream.getCurrentTime(show), pollPeriod(speed));
    return () => clearInterval(id);
  }, [stream, speed, show]);

  // A drag to the very end is not applied.
  const seekTo = useCallback(
    (percentage: number) => {
      if (!stream || percentage === 100) return;
      // A share of the length in seconds: 25 % of 600 s gives 150 s.
      const seconds = (percentage / 100) * duration;
      stream.setCurrentTime(seconds);
      // Set directly rather than through show, so a seek does not itself rewind the track; a seek
      // close to the end is judged by the next poll.
      setPosition(seconds);
    },
    [stream, duration],
  );

  const togglePlay = useCallback(() => {
    if (!stream) return;
    if (playing) {
      stream.pause();
      setPlaying(false);
      return;
    }
    audioPlayer.setCategory('Playback', false);
    stream.play((success) => {
      if (!success) console.log('Sound playback failed');
    });
    setPlaying(true);
  }, [stream, playing]);

  // Works while paused too. The target goes to the stream before show runs, because show may
  // rewind: a jump to 600 of 600 s first moves the stream there, then pauses it and sets it back
  // to 0. In the other order the rewind would be overwritten.
  const jump = (to: number) => {
    if (!stream) return;
    stream.setCurrentTime(to);
    show(to);
  };

  const changeSpeed = () => {
    // The speed can be changed while playing and stays as it is when paused.
    if (!stream || !playing) return;
    const next = nextSpeed(speed);
    stream.setSpeed(next);
    // Drives both the label and the poll period, so the timer restarts at the new rate.
    setSpeed(next);
  };

  // The jump and speed buttons are drawn before the stream has loaded, but their handlers do
  // nothing until then.
  return (
    <View style={tw.style('gap-3')} testID="audio-player">
      <AudioWave percentage={wavePercent(position, duration, playing)} setPercentage={seekTo} />
      <View style={tw.style('flex-row justify-between px-4')}>
        <Text style={tw.style('text-regular11 text-text-middle')} testID="audio-duration">
          {formatTime(duration)}
        </Text>
        <Text
          style={tw.style('text-regular11', playing ? 'text-primary' : 'text-text-middle')}
          testID="audio-position"
        >
          {formatTime(position)}
        </Text>
      </View>
      <View style={tw.style('flex-row items-center justify-center gap-6')}>
        <VPressable
          isAnimated
          onPress={() => jump(jumpForward(position, duration))}
          accessibilityRole="button"
          accessibilityLabel={t.jump_forward}
          testID="audio-forward"
        >
          <PlayNextIcon width={48} height={48} style={tw.style('text-primary')} />
        </VPressable>
        {stream ? (
          <VPressable
            isAnimated
            onPress={togglePlay}
            accessibilityRole="button"
            accessibilityLabel={playing ? t.pause : t.play}
            style={[
              tw.style('rounded-full'),
              { shadowColor: tw.color('primary'), shadowOpacity: 0.4, shadowRadius: 16 },
            ]}
            testID="audio-play"
          >
            {playing ? (
              <PauseIcon width={88} height={88} style={tw.style('text-primary')} />
            ) : (
              <PlayIcon width={88} height={88} style={tw.style('text-primary')} />
            )}
          </VPressable>
        ) : (
          <View testID="audio-loading">
            <AnimationView
              source={CircularAnimation}
              autoPlay
              loop
              style={{ width: 88, height: 88 }}
            />
          </View>
        )}
        <VPressable
          isAnimated
          onPress={() => jump(jumpBack(position))}
          accessibilityRole="button"
          accessibilityLabel={t.jump_back}
          testID="audio-back"
        >
          <PlayPreviousIcon width={48} height={48} style={tw.style('text-primary')} />
        </VPressable>
        <VPressable
          onPress={changeSpeed}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={formatString(t.playback_speed, speedLabel(speed))}
          testID="audio-speed"
        >
          <Text style={tw.style('text-medium13 text-text')}>{speedLabel(speed)}</Text>
        </VPressable>
      </View>
    </View>
  );
}
