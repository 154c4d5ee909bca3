/*
 * Shows one account activity as a pressable row and repeats it in more detail in a sheet. The
 * activity type decides the wording and colour, and the client name decides the icon and platform
 * title. Both results are worked out once per render and used by row and sheet alike, so the two
 * agree.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { ChevronDownIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { tw } from '@/ui/theme';

import type { UserActivity } from '../api/userActivities';
import { useDorvikClient } from './useDorvikClient';

const texts = strings.user_activities;

/** Title, its colour class and the time label of an entry; unknown types read as sign-outs. */
export function activityLook(type: string) {
  // The match is exact and case-sensitive. 'LOGIN' gives the login texts in the success colour,
  // 'LOGOUT' the logout texts in the error colour, and anything else, even 'login', the logout
  // texts in the plain text colour.
  if (type === 'LOGIN') {
    return { title: texts.dorvik_login, tone: 'text-success', timeLabel: texts.login_time };
  }
  return {
    title: texts.dorvik_logout,
    tone: type === 'LOGOUT' ? 'text-error-dark' : 'text-text',
    timeLabel: texts.logout_time,
  };
}

/**
 * Takes children instead of a string because the platform value is an icon with text, while the
 * other values are plain text.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={tw.style('flex-row justify-between items-start py-2')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      {children}
    </View>
  );
}

/** One sign-in or sign-out of the account; a press shows where and when. */
export function ActivityItem({ activityData }: { activityData: UserActivity }) {
  // The result carries both a title and an Icon component, which is why it can be rendered below
  // as client.Icon, at its default width in the row and at 24 in the sheet.
  const client = useDorvikClient(activityData.clientName);
  const look = activityLook(activityData.type);
  // Each item keeps its own flag, so opening one entry's sheet does not touch the others.
  const [open, setOpen] = useState(false);

  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        style={tw.style('flex-row items-center gap-3 px-4 py-3')}
        testID="activity-item"
      >
        <View style={tw.style('rounded-xl bg-primary-lightest p-2')}>
          <client.Icon />
        </View>
        <View style={tw.style('flex-1 gap-1')}>
          <Text style={tw.style('text-bold15', look.tone)} testID="activity-title">
            {look.title}
          </Text>
          <Text style={tw.style('text-regular13 text-text-middle')}>{client.title}</Text>
        </View>
        <View style={tw.style('items-end gap-1')}>
          <Text style={tw.style('text-regular13 text-text-middle')}>{activityData.time}</Text>
          <ChevronDownIcon width={24} height={24} style={tw.style('text-text-middle')} />
        </View>
      </VPressable>
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={look.title}
        testID="activity-sheet"
      >
        <Text style={tw.style('text-medium15 text-text text-center mb-4')}>
          {`${look.timeLabel} ${activityData.time}`}
        </Text>
        <Row label={texts.ip_address}>
          <Text style={tw.style('text-medium13 text-text')}>{activityData.ipAddress}</Text>
        </Row>
        <Row label={texts.platform}>
          <View style={tw.style('flex-row items-center gap-2')}>
            <View style={tw.style('rounded-full bg-primary-lightest p-1')}>
              <client.Icon width={24} />
            </View>
            <Text style={tw.style('text-medium13 text-text')}>{client.title}</Text>
          </View>
        </Row>
        <Row label={texts.details}>
          <Text style={[tw.style('text-medium13 text-text'), { width: '75%' }]}>
            {activityData.description}
          </Text>
        </Row>
      </VModal>
    </>
  );
}
