import { useState } from 'react'

import type { OrgTreeReport, OrgTreeUser } from '@/core/records/management'
import type { InitData, UserSite } from '@/core/records/user'
import { getDateString } from '@/core/utilities'

import { MonthYearPicker } from './pickers/MonthYearPicker'
import { SitesModal } from './pickers/SitesModal'
import { WorkersModal } from './pickers/WorkersModal'
import { dashboardSites, startingSite } from './reports/reportFilters'

/**
 * The site, worker and month that each of the panel's report tabs filters by:
 * the user's starting site, the whole team, and this month until picked.
 */
export function useReportPeriod(userData: InitData | null) {
  const [site, setSite] = useState<UserSite | null>(() => startingSite(userData))
  const [worker, setWorker] = useState<OrgTreeUser | null>(null)
  const [month, setMonth] = useState<number | string>(() => new Date().getMonth() + 1)
  const [year, setYear] = useState<number | string>(() => new Date().getFullYear())
  const [monthLabel, setMonthLabel] = useState(() => getDateString(new Date()))
  return {
    site,
    setSite,
    worker,
    setWorker,
    month,
    year,
    monthLabel,
    siteId: typeof site?.siteID === 'number' ? site.siteID : 0,
    workerId: typeof worker?.id === 'number' ? worker.id : 0,
    chooseMonth: (monthValue: string, yearValue: string, label: string) => {
      setMonth(monthValue)
      setYear(yearValue)
      setMonthLabel(label)
    },
  }
}

export type ReportPeriod = ReturnType<typeof useReportPeriod>

export type ReportPeriodPickersProps = {
  period: ReportPeriod
  userData: InitData | null
  tree: OrgTreeReport | null | undefined
  /** The tab's open picker, if any; these three open on 'site', 'worker' and 'month'. */
  open: string | null
  onClose: () => void
}

/** The site, worker and month pickers of a report tab; a pick closes its picker. */
export function ReportPeriodPickers({
  period,
  userData,
  tree,
  open,
  onClose,
}: ReportPeriodPickersProps) {
  return (
    <>
      <SitesModal
        modalVisible={open === 'site'}
        sites={dashboardSites(userData)}
        setSite={period.setSite}
        onCloseModal={onClose}
      />
      <WorkersModal
        modalVisible={open === 'worker'}
        users={tree}
        setUser={period.setWorker}
        onCloseModal={onClose}
      />
      <MonthYearPicker
        isVisible={open === 'month'}
        month={period.month}
        year={period.year}
        closeModal={onClose}
        handler={(monthValue, yearValue, label) => {
          period.chooseMonth(monthValue, yearValue, label)
          onClose()
        }}
      />
    </>
  )
}
