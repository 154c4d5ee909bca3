import { sharer } from '@/platform/share';
import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';

import type { PodcastEpisode } from '../podcast/api/types';
import { shareMessage } from './episodeText';

/**
 * Shares the episode's subtitle and link under its title. How it went is for the console only;
 * a browser without a share sheet copies the text instead, and says so, since nothing else shows.
 */
export async function handleShare(episode: PodcastEpisode | undefined): Promise<void> {
  try {
    const outcome = await sharer.shareText(shareMessage(episode), episode?.title);
    if (outcome === 'dismissed') {
      console.log('Share dismissed');
      return;
    }
    console.log('Share successful');
    if (outcome === 'copied') notifyToast({ type: 'success', message: strings.buy.copied });
  } catch (error) {
    console.log('Error sharing', error);
  }
}
