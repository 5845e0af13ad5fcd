import { FAQ_VIEW_NAME } from '../../../constants';
import { getWebView } from '../../../platform/web-view';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { helpCentreAddress } from './webPageAddresses';
import { WebPageScreen } from './WebPageScreen';

/** The help centre of the support portal; the user browses between its articles, so nothing is removed. */
export class FAQView extends AbstractView<AbstractViewProps> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = FAQ_VIEW_NAME;
  }

  override render() {
    const { WebView } = getWebView();
    return (
      <WebPageScreen componentId={this.props.componentId}>
        <WebView uri={helpCentreAddress()} allowsBackForwardNavigationGestures testID="help-centre" />
      </WebPageScreen>
    );
  }
}
