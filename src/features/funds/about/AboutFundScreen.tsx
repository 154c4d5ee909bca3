/*
 * Shows what a fund is about: its description, benefits, registration, manager, trustee and
 * document links. The fund code from the route goes to useAboutFund, aboutFacts puts the answer in
 * its places, and RetryError gets the loading and error states along with the content. The page
 * steers its header, which is drawn outside it, through navigation options. Pressing a document
 * opens the details screen of the same stack.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { ABOUT_FUND_DETAILS_ROUTE, FUNDS_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  BlocksIcon,
  CheckIcon,
  ChevronLeftIcon,
  DocsIcon,
  FundGeneralIcon,
  PieChartIcon,
  VPressable,
  tw,
  useStatusBarOnFocus,
  type IconComponent,
} from '@/ui';
import { RetryError } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';

import { useAboutFund } from '../api';
import type { AboutFundParams } from '../routeParams';
import { aboutFacts, type DocumentLink } from './aboutFacts';
import { AboutFundLoading } from './AboutFundLoading';

const texts = strings.fund_overview;
/**
 * The header's border comes on above this scroll offset: at 10 it is still off, at 11 it is on.
 */
const SHADOW_FROM = 10;
/**
 * The keys are those of the documents in aboutFacts; a key without an entry gets DocsIcon where
 * the links are drawn.
 */
const ICONS: Record<string, IconComponent> = {
  fundLegalPart: BlocksIcon,
  assetStructure: PieChartIcon,
  statute: DocsIcon,
  prospectus: DocsIcon,
};

export function AboutFundScreen() {
  const { dsCode, dsName } = (useRoute().params ?? {}) as AboutFundParams;
  const navigation = useAppNavigation();
  const [scrolled, setScrolled] = useState(false);
  useStatusBarOnFocus('dark-content');
  // isFetching is also true while data is asked for again, not just on the first load, so a retry
  // reports loading to RetryError too.
  const { data, isFetching, isError, refetch } = useAboutFund(dsCode);
  // The content below is built on each render, even while the placeholder is due. aboutFacts turns
  // undefined into empty texts and lists, so the `map` calls need no checks.
  const facts = aboutFacts(data);

  // The about header reads headerShadowVisible for its bottom border. The effect runs again only
  // when the name or the flag changes, so scrolling from 50 to 80 sets no options.
  useEffect(() => {
    navigation.setOptions({ title: dsName, headerShadowVisible: scrolled });
  }, [navigation, dsName, scrolled]);

  // The details screen loads `slug` as the page address, so the full address goes into that param.
  const openNewWebPage = (address: string, label: string) =>
    navigation.navigate(FUNDS_STACK_ROUTE, {
      screen: ABOUT_FUND_DETAILS_ROUTE,
      params: { slug: address, title: label },
    });

  // This is a plain function and not a component, so the key has to sit on the element it returns.
  // Document keys do not repeat within one list.
  const renderLink = (Icon: IconComponent, link: DocumentLink) => (
    <VPressable
      key={link.key}
      onPress={() => openNewWebPage(link.address, link.label)}
      testID={`about-document-${link.key}`}
      accessibilityLabel={link.label}
      style={tw.style('flex-row items-center gap-2 border-t border-border-light py-4')}
    >
      <Icon width={20} height={20} style={tw.style('text-text')} />
      <Text style={tw.style('text-medium15 text-text grow')}>{link.label}</Text>
      <ChevronLeftIcon width={16} height={16} style={tw.style('text-text-light')} />
    </VPressable>
  );

  // Scroll events come in many times a second, but each stores just a boolean, so the header is
  // touched only when the offset crosses the threshold.
  return (
    <ScrollView
      style={tw.style('flex-1 bg-background-surface')}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > SHADOW_FROM)}
      testID="about-fund-screen"
    >
      <RetryError
        loading={isFetching}
        loadingComponent={<AboutFundLoading />}
        error={isError}
        onRetry={() => void refetch()}
      >
        <View style={tw.style('items-center gap-3 p-4')}>
          <GeneralStatusIcon icon={FundGeneralIcon} width={154} height={139} />
          <Text style={tw.style('text-regular15 text-text text-justify self-stretch')}>
            {facts.aboutFund}
          </Text>
          <Text style={tw.style('text-bold15 text-text self-stretch')}>{texts.fund_benefits}</Text>
          {facts.benefits.map((benefit) => (
            <View
              key={String(benefit.id)}
              style={tw.style('flex-row items-center gap-2 self-stretch')}
              testID="about-benefit"
            >
              <CheckIcon width={16} height={16} style={tw.style('text-success')} />
              <Text style={tw.style('text-regular15 text-text shrink')}>{benefit.value}</Text>
            </View>
          ))}
        </View>
        <View style={tw.style('gap-2 px-4 pb-8')}>
          <Text style={tw.style('text-bold15 text-text')}>{texts.fund_information}</Text>
          <Text style={tw.style('text-regular15 text-text-dark text-justify')}>
            {facts.companyRegistrationNumber}
          </Text>
          <Text style={tw.style('text-medium15 text-text')}>{texts.fund_manager}</Text>
          <Text style={tw.style('text-regular15 text-text-dark')}>{facts.fundManager}</Text>
          <Text style={tw.style('text-medium15 text-text')}>{texts.fund_administrator}</Text>
          <Text style={tw.style('text-regular15 text-text-dark')}>{facts.fundTrustee}</Text>
          {facts.documents.map((link) => renderLink(ICONS[link.key] ?? DocsIcon, link))}
        </View>
      </RetryError>
    </ScrollView>
  );
}
