/*
 * Shows a three-step guide with connecting drawings between the steps, then a list of reasons to
 * invest. The page itself holds only two booleans, one for each sheet: a button in the first step
 * opens the documents, an icon in the third opens the fund information, and each sheet's `onClose`
 * sets its flag back. The sign-up button leaves the app through the browser module and touches no
 * state. `Step` and `Connector` carry the layout, so the steps differ only in picture, title and
 * body.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import {
  ArrowLeftIcon,
  InfoCircleIcon,
  NextStepVectorLeftSvg,
  NextStepVectorRightSvg,
  SejamGeneralIcon,
  UserGeneralIcon,
  FundGeneralIcon,
  VButton,
  VPressable,
  tw,
  type IconComponent,
} from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

import { CHILD_INVESTMENT_REASONS } from './childConstants';
import { InformationModal } from './InformationModal';
import { RequiredDocumentsModal } from './RequiredDocumentsModal';
import { SEJAM_PROFILE_URL } from './settings';

const texts = strings.child;

/**
 * The promise is neither returned nor awaited, so the press handler ends at once. The `catch` is
 * needed because nobody else could handle a rejection.
 */
function openSejamProfile() {
  // Nothing to tell the user when no browser takes it.
  browser.openURL(SEJAM_PROFILE_URL, { schemes: ['https:'] }).catch((error: unknown) => {
    console.debug('The registry profile site could not be opened', error);
  });
}

interface StepProps {
  picture: IconComponent;
  /**
   * A node and not a string, because the fund step sets an information button beside its title.
   */
  title: ReactNode;
  children: ReactNode;
  testID: string;
}

/**
 * Stacks picture, title and body in that order, centred. `title` and `children` have to be
 * elements: they are put straight into a `View`, and React Native throws on a bare string outside
 * a `Text`.
 */
function Step({ picture, title, children, testID }: StepProps) {
  return (
    <View style={tw.style('items-center gap-2')} testID={testID}>
      <GeneralStatusIcon icon={picture} width={120} height={90} />
      {title}
      {children}
    </View>
  );
}

/**
 * The prop is renamed with a capital because JSX takes a lower-case tag for a built-in element's
 * name. `pointerEvents="none"` lets touches pass, as the drawing is mere decoration.
 */
function Connector({ drawing: Drawing }: { drawing: IconComponent }) {
  return (
    <View pointerEvents="none" style={tw.style('items-center py-2')}>
      <Drawing width={120} height={40} style={tw.style('text-border-mid')} />
    </View>
  );
}

/** How to register a child with the registry, and why to invest for one. */
export function ChildGuide() {
  // Both sheets stay in the tree and are shown through `visible`, so opening one doesn't mount it
  // or disturb the other's flag.
  const [informationOpen, setInformationOpen] = useState(false);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const body = tw.style('text-regular15 text-text text-center');
  // For the stressed words in the middle of a sentence. Such sentences come as separate strings,
  // with the middle one in a nested `Text` so that it wraps with the rest as one paragraph.
  const medium = tw.style('text-medium15 text-text');

  // Each reason but the last has a divider below it: with four reasons, indexes 0 to 2 pass `index
  // < 3` and index 3 does not. The title serves as the key, so two reasons must not share one.
  return (
    <View style={tw.style('gap-6 p-4')} testID="child-guide">
      <Text style={body}>
        {texts.capability_to_invest_for_children_1}
        <Text style={medium}>{texts.under_18}</Text>
        {texts.capability_to_invest_for_children_2}
      </Text>

      <View>
        <Text style={tw.style('text-h6 text-text mb-4 text-center')}>
          {texts.how_to_invest_for_my_child}
        </Text>
        <Step
          picture={SejamGeneralIcon}
          testID="child-step-sejam"
          title={
            <Text style={tw.style('text-bold15 text-text')}>{texts.sign_up_child_in_sejam}</Text>
          }
        >
          <Text style={body}>{texts.start_with_sejam}</Text>
          <VPressable
            onPress={() => setDocumentsOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={texts.required_documents}
            style={tw.style('flex-row items-center gap-1')}
            testID="child-required-documents"
          >
            <Text style={tw.style('text-medium13 text-primary')}>{texts.required_documents}</Text>
            <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
          </VPressable>
          <VButton
            type="secondary"
            size="small"
            width={145}
            label={texts.sign_up_in_sejam}
            onPress={openSejamProfile}
            testID="child-sign-up-in-sejam"
          />
        </Step>
        <Connector drawing={NextStepVectorRightSvg} />
        <Step
          picture={UserGeneralIcon}
          testID="child-step-identity"
          title={
            <Text style={tw.style('text-bold15 text-text')}>
              {texts.child_identity_verification}
            </Text>
          }
        >
          <Text style={body}>
            {texts.child_identity_verification_description_1}
            <Text style={medium}>{texts.not_forcible}</Text>
            {texts.child_identity_verification_description_2}
          </Text>
        </Step>
        <Connector drawing={NextStepVectorLeftSvg} />
        <Step
          picture={FundGeneralIcon}
          testID="child-step-funds"
          title={
            <View style={tw.style('flex-row items-center gap-1')}>
              <Text style={tw.style('text-bold15 text-text')}>{texts.invest_in_vd_funds}</Text>
              <VPressable
                onPress={() => setInformationOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={texts.register_in_a_fund_info_title}
                testID="child-fund-information"
              >
                <InfoCircleIcon width={20} height={20} style={tw.style('text-primary')} />
              </VPressable>
            </View>
          }
        >
          <Text style={body}>{texts.invest_in_vd_funds_description}</Text>
        </Step>
      </View>

      <View>
        <Text style={tw.style('text-h6 text-text mb-4')}>{texts.why_invest_for_children}</Text>
        {CHILD_INVESTMENT_REASONS.map(({ illustration: Illustration, title, subtitle }, index) => (
          <View
            key={title}
            style={tw.style(
              'flex-row items-center gap-3 py-3',
              index < CHILD_INVESTMENT_REASONS.length - 1 && 'border-b border-border-light',
            )}
            testID="child-reason"
          >
            <Illustration width={40} height={40} style={tw.style('text-primary')} />
            <View style={tw.style('shrink gap-1')}>
              <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
              <Text style={tw.style('text-regular13 text-text-light')}>{subtitle}</Text>
            </View>
          </View>
        ))}
      </View>

      <InformationModal visible={informationOpen} onClose={() => setInformationOpen(false)} />
      <RequiredDocumentsModal visible={documentsOpen} onClose={() => setDocumentsOpen(false)} />
    </View>
  );
}
