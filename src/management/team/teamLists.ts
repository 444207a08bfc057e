// The team tab's two worker lists: the search over them and the sub-tab a
// load of one worker's report turns to.
import type { ChallengeRecord } from '@/core/records/challenge'
import type { DashboardWorker } from '@/core/records/management'

import { presentEntries } from '../reports/reportNumbers'

/** 1 the workers assigned to challenges, 2 those assigned to none. */
export type TeamSubTab = 1 | 2

type WorkerList = ReadonlyArray<DashboardWorker | null> | null | undefined

function holdsText(name: unknown, wanted: string): boolean {
  return typeof name === 'string' && name.toLowerCase().includes(wanted)
}

/** The workers of a list whose first or last name holds the text, letter case aside. */
export function searchWorkers(list: WorkerList, text: string): DashboardWorker[] {
  const workers = presentEntries(list)
  if (text === '') return workers
  const wanted = text.toLowerCase()
  return workers.filter(
    worker => holdsText(worker.firstName, wanted) || holdsText(worker.lastName, wanted),
  )
}

export type StaffSearch = {
  assigned: DashboardWorker[]
  unassigned: DashboardWorker[]
  /** Both lists count, whichever one is shown. */
  count: number
}

/** Both lists searched for the same text. */
export function searchStaff(users: WorkerList, unassigned: WorkerList, text: string): StaffSearch {
  const found = {
    assigned: searchWorkers(users, text),
    unassigned: searchWorkers(unassigned, text),
  }
  return { ...found, count: found.assigned.length + found.unassigned.length }
}

/**
 * The sub-tab after a report arrives: one chosen worker's report shows him
 * where he stands, by whether he takes part in any challenge; the whole
 * team's leaves the sub-tab chosen by hand.
 */
export function subTabAfterLoad(
  current: TeamSubTab,
  isWorkerChosen: boolean,
  challenges: ReadonlyArray<ChallengeRecord | null> | null | undefined,
): TeamSubTab {
  if (!isWorkerChosen) return current
  return presentEntries(challenges).length > 0 ? 1 : 2
}
