/*
 * Draws the website's privacy policy inside a pushed screen: render() asks privacyPolicyAddress()
 * for the address and hands it to WebPageView, while the enclosing WebPageScreen receives the
 * componentId this view was given.
 */
import { PRIVACY_POLICY_VIEW_NAME } from '../../../constants';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { privacyPolicyAddress } from './webPageAddresses';
import { WebPageScreen } from './WebPageScreen';
import { WebPageView } from './WebPageView';

/** The privacy policy of the website, inside the app. */
export class PrivacyPolicyView extends AbstractView<AbstractViewProps> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = PRIVACY_POLICY_VIEW_NAME;
  }

  override render() {
    return (
      <WebPageScreen componentId={this.props.componentId}>
        <WebPageView uri={privacyPolicyAddress()} />
      </WebPageScreen>
    );
  }
}
