/*
 * Shows the website's imprint in an embedded web page within the shared page frame; the class adds
 * only its view name and hands its component id to the frame.
 */
import { IMPRINT_VIEW_NAME } from '../../../constants';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { imprintAddress } from './webPageAddresses';
import { WebPageScreen } from './WebPageScreen';
import { WebPageView } from './WebPageView';

/** The imprint of the website, inside the app. */
export class ImprintView extends AbstractView<AbstractViewProps> {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = IMPRINT_VIEW_NAME;
  }

  override render() {
    return (
      <WebPageScreen componentId={this.props.componentId}>
        <WebPageView uri={imprintAddress()} />
      </WebPageScreen>
    );
  }
}
