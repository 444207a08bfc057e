/*
 * Holds the state behind the worker form and connects it to the store. The user in the route's
 * params decides whether the form starts empty or is filled by a lookup, and edits made meanwhile
 * are recorded so that the answer doesn't overwrite them. An action first runs the checks; a
 * failure flags its input, otherwise the fields are turned into the service's form and sent.
 */
import { useEffect, useRef, useState } from 'react'

import { Texts } from '@/core/constants'
import { SUCCESS_MESSAGE } from '@/core/network/client'
import type { HomeStackParamList } from '@/core/navigation/routes'
import { crashReporter } from '@/core/platform/crashReporter'
import { orgTreeUserSchema, workerDetailsSchema } from '@/core/records/management'
import { decodeOrNull } from '@/core/records/schema'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'

import { WORKER_REFUSALS } from '../forms/formAnswers'
import { useCheckFlag } from '../forms/useCheckFlag'
import { useFormSend } from '../forms/useFormSend'
import {
  ACTION_MODES,
  failedWorkerCheck,
  filledFromLookup,
  type WorkerAction,
  type WorkerCheck,
  type WorkerFields,
  workerFieldsOf,
  workerFormOf,
  type WorkerInput,
  workerLookupOf,
  withChosenSites,
} from './workerForm'

type Params = HomeStackParamList['AddNewWorker']

/**
 * The worker form's state: an existing worker ({user}) is filled by the
 * lookup, each action passes the checks before it is sent, and "Success"
 * of any action returns to the screen before.
 */
export function useWorkerForm(params: Params) {
  const dispatch = useAppDispatch()
  // Decoded once, so user keeps one identity across renders; decoding on each render could give
  // the effect below a new object and repeat the lookup. A null user means a new worker.
  const [user] = useState(() => decodeOrNull(orgTreeUserSchema, params?.user))
  const [fields, setFields] = useState(() => workerFieldsOf(user))
  // The inputs the manager changed, which a late lookup answer leaves as they are.
  const touched = useRef(new Set<WorkerInput>())
  const check = useCheckFlag<WorkerCheck>()
  const sending = useFormSend(WORKER_REFUSALS, 'worker save')
  const { showDialog } = sending

  useEffect(() => {
    void dispatch(onboardingActions.getAvatars())
    if (!user) return
    // The cleanup clears this, so an answer arriving after the screen is gone neither fills fields
    // nor opens a dialog. The error is still recorded.
    let isCurrent = true
    dispatch(homestackActions.createNewWorker(workerLookupOf(user), 'update'))
      .then(answer => {
        const details =
          answer.Message === SUCCESS_MESSAGE ? decodeOrNull(workerDetailsSchema, answer.Data) : null
        // Thrown so that a refused or unreadable answer ends in the same catch as a failed
        // request.
        if (!details) throw new Error('The worker lookup answered without the worker')
        if (isCurrent) setFields(current => filledFromLookup(current, touched.current, details))
      })
      .catch((error: unknown) => {
        crashReporter.recordError(error, 'worker lookup')
        // Otherwise the form would sit empty, every action stopping at the first check.
        if (isCurrent) showDialog(Texts.genericError)
      })
    return () => {
      isCurrent = false
    }
  }, [dispatch, user, showDialog])

  // K leaves out 'sites', which is no single field of WorkerFields and is changed through
  // chooseSites.
  function change<K extends WorkerInput & keyof WorkerFields>(key: K) {
    return (value: WorkerFields[K]) => {
      touched.current.add(key)
      setFields(current => ({ ...current, [key]: value }))
    }
  }

  // The chooser's save arrives as two calls, names then ids, each with the other list empty. The
  // functional update lets the second build on the first. An empty list isn't marked as touched,
  // so the lookup may still fill the sites.
  function chooseSites(ids: number[], names: string[]) {
    if (ids.length > 0 || names.length > 0) touched.current.add('sites')
    setFields(current => withChosenSites(current, ids, names))
  }

  function run(action: WorkerAction) {
    const failed = failedWorkerCheck(fields)
    if (failed) {
      check.flag(failed)
      return
    }
    // Built before sending, from the same fields that just passed the checks.
    const form = workerFormOf(user, fields, action)
    void sending.send(() => dispatch(homestackActions.createNewWorker(form, ACTION_MODES[action])))
  }

  return {
    user,
    isActive: user !== null && params?.active === true,
    fields,
    flagged: check.flagged,
    isToastShown: check.isToastShown,
    change,
    setSite: (ids: number[]) => chooseSites(ids, []),
    setSiteName: (names: string[]) => chooseSites([], names),
    run,
    sending,
  }
}

export type WorkerFormState = ReturnType<typeof useWorkerForm>
