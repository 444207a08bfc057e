import { Component, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { crashReporter } from '@/core/platform/crashReporter'
import { readToken } from '@/core/session'
import { GenericErrorDialog } from '@/ui/GenericErrorDialog'

import { returnHome, returnToLogin } from './navigation'

type Props = { children: ReactNode }
type State = { hasError: boolean }

/**
 * Catches a render error below it: the error is recorded and the generic
 * error dialog shows instead of a blank screen. Its button leaves for home,
 * or for sign-in when no token is stored, and only then draws the children
 * again, so a screen that keeps failing is not simply drawn again in place.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false }
  private isLeaving = false

  static getDerivedStateFromError(): State {
    return { hasError: true }
  }

  override componentDidCatch(error: unknown) {
    crashReporter.recordError(error, 'render')
  }

  private leave = async () => {
    // The button and the backdrop both lead here; one way out is enough.
    if (this.isLeaving) return
    this.isLeaving = true
    const token = await readToken().catch(() => null)
    if (token) returnHome()
    else returnToLogin()
    this.isLeaving = false
    this.setState({ hasError: false })
  }

  private handleLeave = () => {
    void this.leave()
  }

  override render() {
    if (!this.state.hasError) return this.props.children
    return (
      <View style={styles.screen}>
        <GenericErrorDialog isVisible closeModal={this.handleLeave} />
      </View>
    )
  }
}

/** A navigator's `screenLayout` that gives each of its screens a boundary of its own. */
export function withRootErrorBoundary({ children }: { children: ReactNode }) {
  return <RootErrorBoundary>{children}</RootErrorBoundary>
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
})
