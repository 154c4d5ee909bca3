/*
 * Turns the route's type into the content and buttons of a result page. The content gets whatever
 * type arrived, while the buttons appear for known types only. The support button opens a help
 * modal that lies beside the page and is held by local state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { strings } from '@/strings';
import { useStatusBarOnFocus } from '@/ui/hooks';
import { HelpModal } from '@/ui/header';
import { FundGeneralIcon } from '@/ui/icons';

import { CardStartErrorType } from './api';
import { ResultPage } from './ResultPage';
import { StartErrorButtons, StartErrorContent } from './startError/startErrorParts';

/**
 * Typed as a set of strings so that any route value can be looked up; a type added to
 * CardStartErrorType is known here too.
 */
const KNOWN = new Set<string>(Object.values(CardStartErrorType));

/** Why the application cannot start yet, and the way forward that fits the reason. */
export function VeskCardStartErrorScreen() {
  const { params } = useRoute<RouteProp<{ S: { type?: string } | undefined }, 'S'>>();
  const [helpVisible, setHelpVisible] = useState(false);
  useStatusBarOnFocus('light-content');
  // The declared type is not enforced at run time, so a param that is not a string is treated as
  // an unknown reason.
  const type = typeof params?.type === 'string' ? params.type : '';
  return (
    <>
      <ResultPage
        icon={FundGeneralIcon}
        centred
        pageLabel={strings.vesk_card.vesk_card}
        testID="card-start-error"
        buttons={
          KNOWN.has(type) ? (
            <StartErrorButtons type={type} onSupport={() => setHelpVisible(true)} />
          ) : undefined
        }
      >
        <StartErrorContent type={type} />
      </ResultPage>
      <HelpModal visible={helpVisible} onClose={() => setHelpVisible(false)} />
    </>
  );
}
