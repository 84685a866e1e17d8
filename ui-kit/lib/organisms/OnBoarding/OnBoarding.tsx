/*
 * Draws a pager that cannot be swiped, with a calculation task on its first page and a consent box
 * on its second. The verdict of `SecurityPasscode` reaches `passcodeResult`, which asks the pager
 * to move. The pager then reports its page to `onPageChanged`, and only that report puts the new
 * page into the state and brings up the consent. The tick of the box sets `buttonDisabled`, which
 * decides whether the button leading to `onFinish` can be pressed.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../atoms/Button/Button';
import { Checkbox } from '../../atoms/Checkbox/Checkbox';
import { Text } from '../../atoms/Text/Text';
import { Pager } from '../../molecules/Pager/Pager';
import { SecurityPasscode } from '../../molecules/SecurityPasscode/SecurityPasscode';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';

export interface OnBoardingProps {
  /**
   * Called when "WEITER" is pressed. The component neither hides nor resets itself afterwards, so
   * the owner has to take it off the screen.
   */
  onFinish?: () => void;
  /**
   * Receives the page number as the pager reports it: 1 once the consent page is reached.
   */
  onIndexChanged?: (index: number) => void;
  /**
   * A press on the label goes here and leaves `buttonDisabled` alone; that changes only through
   * the box's own callback.
   */
  onCheckboxLabelClick?: () => void;
  /** The gate's task; the kit's configured one when left out. */
  gateTask?: string | number;
}

interface State {
  /**
   * Starts as true, so the consent page opens with a locked button until the box reports a tick.
   */
  buttonDisabled: boolean;
  /**
   * The page last reported by the pager, not the one last asked for.
   */
  page: number;
}

const nothing = () => {};

const GATE_TEXT =
  'Bitte nehmen Sie sich einen kurzen Moment Zeit, um die App gemeinsam mit Ihrem Kind einzurichten. Eine Rechenaufgabe? Genau! Einfach lösen und bestätigen, dass Sie ein Erwachsener sind.';
const CONSENT_TEXT =
  'Die Bedienung ist kinderleicht – einfach per Sprachsteuerung oder Klick. Zur Nutzung der Sprachfunktion ist die Freischaltung des Mikrofons erforderlich. Unser Anspruch: kindgerecht und sicher! Sprache und personenbezogenes Nutzungsverhalten werden nicht gespeichert.';

/**
 * The two pages a grown-up passes before the first player is made: the parents'
 * gate, then the consent with "WEITER". Only a right answer turns the page, and
 * there is no way back.
 */
export class OnBoarding extends Component<OnBoardingProps, State> {
  override state: State = { buttonDisabled: true, page: 0 };
  /**
   * Empty until the pager is mounted, hence the optional call in `passcodeResult`.
   */
  private readonly pager = createRef<Pager>();

  /** The gate's verdict. */
  passcodeResult = (right: boolean): void => {
    // A wrong answer changes nothing here and leaves the gate on show. A right one only asks for
    // page 1; the state follows when the pager reports back.
    if (right) this.pager.current?.goTo(1, true);
  };

  /**
   * An arrow field, so `this` stays bound when the pager calls it, and the pager gets the same
   * function on every render.
   */
  private onPageChanged = (page: number) => {
    this.setState({ page });
    (this.props.onIndexChanged ?? nothing)(page);
  };

  // The box says what it shows; following it (rather than flipping per report) cannot drift out of step.
  private onTick = (checked: boolean) => this.setState({ buttonDisabled: !checked });

  /**
   * Frames both pages alike. `foot` is a sibling of the column, so its absolute position is
   * measured from the whole page and not from the column's 80% width.
   */
  private page(index: number, block: ReactNode, foot?: ReactNode) {
    return (
      <View testID={`on-boarding-page-${index}`} style={styles.page}>
        <View style={styles.column}>
          <Text type="Headline" center allowFontScaling={false} text="APP EINRICHTEN" style={styles.headline} />
          <View style={styles.block}>{block}</View>
        </View>
        {foot}
      </View>
    );
  }

  /**
   * The passcode is placed absolutely inside the block, so it does not push the centred text
   * upwards. At a screen height of 800 the block is 320 high and the passcode starts at 280,
   * running on past the block's lower edge if it is taller than 40.
   */
  private gatePage() {
    return (
      <>
        <Text type="Content" center allowFontScaling={false} text={GATE_TEXT} />
        <View style={styles.gate}>
          <SecurityPasscode sum={this.props.gateTask} callback={this.passcodeResult} />
        </View>
      </>
    );
  }

  /**
   * The sentence is split in three so that its middle part can look like a link. The outer parts
   * carry the spaces at the joins, and wrapping lets the parts break onto a new line on narrow
   * screens.
   */
  private consentLabel() {
    const labelText = (type: string, text: string, testID: string) => <Text type={type} allowFontScaling={false} text={text} testID={testID} />;
    return (
      <View style={styles.label}>
        {labelText('Note', 'Ich habe die ', 'accept-terms-before')}
        {labelText('Link', 'Datenschutzbestimmungen', 'accept-terms-link')}
        {labelText('Note', ' gelesen und stimme ihnen zu.', 'accept-terms-after')}
      </View>
    );
  }

  override render() {
    // The consent is drawn only once the gate is passed: nothing of it can be reached from the gate's page, not even by the keyboard.
    const passed = this.state.page === 1;
    // Both page frames are drawn from the start, so the pager has a second page to move to while
    // its contents are still null.
    return (
      <View testID="on-boarding" style={styles.screen}>
        <Pager ref={this.pager} testID="on-boarding-pager" width={width} height={height} swipeEnabled={false} onPageChanged={this.onPageChanged}>
          {this.page(0, this.gatePage())}
          {this.page(
            1,
            passed ? (
              <>
                <Text type="Content" center allowFontScaling={false} text={CONSENT_TEXT} />
                <Checkbox
                  accessibilityId="accept-terms"
                  label={this.consentLabel()}
                  callback={this.onTick}
                  labelCallback={this.props.onCheckboxLabelClick ?? nothing}
                  style={styles.consent}
                />
              </>
            ) : null,
            passed ? (
              <View style={styles.foot} pointerEvents="box-none">
                <Button text="WEITER" accessibilityId="first-usage-continue-2" allowFontScaling={false} disabled={this.state.buttonDisabled} onPressButton={this.props.onFinish ?? nothing} />
              </View>
            ) : null,
          )}
        </Pager>
      </View>
    );
  }
}

const n = normalize;
/**
 * Computed once when the module loads, so a later change of the screen size does not reach these
 * values.
 */
const styles = StyleSheet.create({
  screen: { width, height, overflow: 'hidden' },
  page: { width, height, alignItems: 'center' },
  column: { width: '80%', alignItems: 'center' },
  headline: { marginVertical: n(30) },
  block: { width: '100%', maxWidth: n(600), height: 0.4 * height, alignItems: 'center', justifyContent: 'center' },
  gate: { position: 'absolute', top: 0.35 * height, left: 0, right: 0, alignItems: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: n(20) },
  label: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: n(20), alignItems: 'center' },
});
