/*
 * Lays out the manager's panel: a title, a row of three tab buttons and the content of the chosen
 * one, all in a single scroll view. One piece of state holds the chosen tab; the buttons set it,
 * and it decides both their look and which content is mounted. The user's data is passed on to
 * that content unchanged.
 */
import { useState } from 'react'
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import type { HomePanelProps } from '@/core/navigation/homePanels'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText, type Picture } from '@/ui'

import { CompetitionsTab } from './competitions/CompetitionsTab'
import { ReportsTab } from './reports/ReportsTab'
import { TeamTab } from './team/TeamTab'

/**
 * These values tie an entry of `TABS` to the content rendered below the buttons, so a new tab
 * needs a value here, an entry there and a branch in the render.
 */
type PanelTab = 1 | 2 | 3

// From right to left: reports, competitions, my team.
const TABS: ReadonlyArray<{ value: PanelTab; label: string; icon: Picture }> = [
  { value: 1, label: Texts.reportsTab, icon: Images.icReports },
  { value: 2, label: Texts.competitionsTab, icon: Images.icTrophy },
  { value: 3, label: Texts.teamTab, icon: Images.icTeam },
]

/**
 * Marks the chosen tab in three places: icon, label and underline.
 */
const YELLOW = 'rgb(252,214,51)'
/**
 * Padding above the title, 60 units on iOS and 30 elsewhere, scaled by `RatioW`.
 */
const CONTENT_TOP = (devicePlatform.os === 'ios' ? 60 : 30) * RatioW

/**
 * The manager's panel in place of the home view: sales reports, competitions
 * and team. Only the chosen tab exists, so each tab chosen anew starts from
 * its first state and loads again. `setIsClickedAdmin` is not needed here.
 */
export function ManagementPanel({ userData }: HomePanelProps) {
  // Starts on the reports each time the panel mounts. Setting the value already held changes
  // nothing, so a press on the chosen tab neither remounts its content nor resets its filters.
  const [tab, setTab] = useState<PanelTab>(1)

  // The branches yield null for the tabs not chosen, which unmounts them and drops their state.
  // Hiding them by style instead would keep old filters alive.
  return (
    <ImageBackground
      source={Images.imgBkgDashboard}
      resizeMode="cover"
      style={styles.panel}
      testID="management-panel"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <CustomText text={Strings.Management} size={17} color="#fff" style={styles.title} />
        <View style={styles.tabs}>
          {TABS.map(entry => (
            <PanelTabButton
              key={entry.value}
              label={entry.label}
              icon={entry.icon}
              isChosen={entry.value === tab}
              onPress={() => setTab(entry.value)}
            />
          ))}
        </View>
        {tab === 1 ? <ReportsTab userData={userData} /> : null}
        {tab === 2 ? <CompetitionsTab userData={userData} /> : null}
        {tab === 3 ? <TeamTab userData={userData} /> : null}
      </ScrollView>
    </ImageBackground>
  )
}

type PanelTabButtonProps = { label: string; icon: Picture; isChosen: boolean; onPress: () => void }

function PanelTabButton({ label, icon, isChosen, onPress }: PanelTabButtonProps) {
  // One colour serves both the icon's tint and the label, so the two cannot differ.
  const colour = isChosen ? YELLOW : '#fff'
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isChosen}
      onPress={onPress}
      style={[styles.tab, isChosen && styles.chosenTab]}
    >
      <CustomImage image={icon} width={24} height={24} tintColor={colour} />
      <CustomText text={label} size={14} color={colour} style={styles.tabLabel} />
    </Pressable>
  )
}

/**
 * The tabs are laid out with 'row-reverse', which puts the first entry of `TABS` at the right.
 * Each tab keeps a transparent border of 2 while not chosen, so its centred icon and label do not
 * shift when the border turns yellow.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  // Room at the foot for the home screen's tab bar, which lies over the panel.
  content: { alignItems: 'center', paddingTop: CONTENT_TOP, paddingBottom: 120 * RatioW },
  title: { textAlign: 'center' },
  tabs: { flexDirection: 'row-reverse', width: width - 50 * RatioW, marginTop: 30 },
  tab: {
    flex: 1,
    height: 67,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: YELLOW },
  tabLabel: { textAlign: 'center', fontFamily: 'OpenSansHebrew-Bold', marginTop: 6 * RatioW },
})
