/*
 * Draws one project of the list as a single pressable card, with icon and titles on top and the
 * investment period below. It holds no state and does no navigation: the press is passed to the
 * parent, which knows the route.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { ArrowLeftIcon, CalendarIcon, VPressable, tw } from '@/ui';
import { RemoteImage } from '@/ui/image';

import { ShowNegativeIconWithNullValue } from '../ShowNegativeIconWithNullValue';
import type { ProjectSummary } from '../types';

const texts = strings.private_equity.list;

export interface ProjectCardProps {
  /**
   * The id ends up in the card's testID, which the list tests use to find cards and check their
   * order.
   */
  project: ProjectSummary;
  onPress: () => void;
}

export function ProjectCard({ project, onPress }: ProjectCardProps) {
  // The icon's 36 by 36 box is kept even when iconUrl is empty, so titles line up from card to
  // card. The period is passed both as raw value and as text, letting the wrapper put a negative
  // icon in place of a missing one.
  return (
    <VPressable
      onPress={onPress}
      isAnimated
      accessibilityRole="button"
      testID={`project-card-${project.id}`}
      style={tw.style('rounded-xl bg-background-surface px-4')}
    >
      <View style={tw.style('flex-row items-center gap-3 border-b border-border-light py-4')}>
        <View style={{ width: 36, height: 36 }}>
          {!!project.iconUrl && (
            <RemoteImage uri={project.iconUrl} style={{ width: 36, height: 36 }} />
          )}
        </View>
        <View style={tw.style('grow shrink gap-1')}>
          <Text style={tw.style('text-bold15 text-text')}>{project.title}</Text>
          <Text style={tw.style('text-regular13 text-text-light')}>{project.subTitle}</Text>
        </View>
        <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
      </View>
      <View style={tw.style('flex-row items-center gap-2 py-3')}>
        <CalendarIcon width={16} height={16} style={tw.style('text-text-light')} />
        <Text
          style={tw.style('text-regular13 text-text-light')}
        >{`${texts.investment_period}:`}</Text>
        <ShowNegativeIconWithNullValue
          value={project.investmentPeriod}
          component={
            <Text style={tw.style('text-medium13 text-text')}>{project.investmentPeriod}</Text>
          }
        />
      </View>
    </VPressable>
  );
}
