/*
 * Draws the website's terms of use inside a pushed screen, built like PrivacyPolicyView:
 * termsOfUseAddress() supplies the address for WebPageView on each render, and WebPageScreen
 * around it receives the componentId.
 */
import { TERMS_OF_USE_VIEW_NAME } from '../../../constants';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { termsOfUseAddress } from './webPageAddresses';
import { WebPageScreen } from './WebPageScreen';
import { WebPageView } from './WebPageView';

/** The terms of use of the website, inside the app. */
export class TermsOfUseView extends AbstractView<AbstractViewProps> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = TERMS_OF_USE_VIEW_NAME;
  }

  override render() {
    return (
      <WebPageScreen componentId={this.props.componentId}>
        <WebPageView uri={termsOfUseAddress()} />
      </WebPageScreen>
    );
  }
}
