/*
 * Shows the privacy text as a lead followed by folded sections, and lets the parent turn consent
 * for the video ads on or off. The sections are built once per instance, while the switch is made
 * anew on each render and handed to every section's blocks; it is drawn just where a block calls
 * for it. A tap goes out through a prop, so the new position comes back as a changed property, not
 * as local state.
 */
import { Component } from 'react';
import { LightSwitch, Text, ToggleContent } from '@ui-kit';
import type { ProviderProps } from '../provider/Provider';
import { consentLabel, dataProtectionLead, dataProtectionSections, dataProtectionTitle, dataProtectionVersion } from '../resources/parents/dataProtection';
import { ParentsBlocks } from './ParentsBlocks';
import { ParentsFrame } from './ParentsFrame';

type Props = ProviderProps & {
  dataProcessingAds?: boolean;
  onChangeOnDataProcessingAds: (payload: { dataProcessingAds: boolean }) => void;
};

/** The data-protection statement in eight folding sections, with the consent switch for the video ads. */
export class DataProtectionScreen extends Component<Props> {
  private readonly sections = dataProtectionSections();

  onConsent = (on: boolean): void => {
    this.props.onChangeOnDataProcessingAds({ dataProcessingAds: on });
  };

  override render() {
    // Compared with `false` so that a missing value counts as consent: undefined draws the switch
    // on, and just a stored `false` draws it off.
    const consent = <LightSwitch label={consentLabel} isActive={this.props.dataProcessingAds !== false} callback={this.onConsent} accessibilityId="consent-switch" />;
    return (
      <ParentsFrame screen={this.props}>
        <Text type="Headline" center text={dataProtectionTitle} />
        <Text type="Content" center text={dataProtectionVersion} />
        <Text type="Note" text={dataProtectionLead()} />
        {this.sections.map((section) => (
          <ToggleContent key={section.paragraph} paragraph={section.paragraph} label={section.label} panelOpen={false} testID={`privacy-section-${parseInt(section.paragraph, 10)}`}>
            <ParentsBlocks blocks={section.blocks} consentSwitch={consent} />
          </ToggleContent>
        ))}
      </ParentsFrame>
    );
  }
}
