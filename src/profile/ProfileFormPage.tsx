// The profile form: name, delivery region and area, contact data, optional body figures, a
// favourite colour and a photo. It starts from the stored profile, if any; Submit writes it whole.
import type { RouteDescriptor } from '../navigation';
import { useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { CircularProgress } from '../common/CircularProgress';
import { BackButton } from '../common/elements/BackButton';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { Page } from '../common/elements/Page';
import { Icon, parseSvg } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import { deliveryRegions } from '../data/appConstants';
import { selectionClick } from '../platform/haptics';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera-fill.svg?raw';
import { Dropdown } from './Dropdown';
import { FIELDS, fieldSpec, phoneCounter, type FieldKey, type FieldSpec } from './profileForm';
import { useProfileFormState, type SubmitState } from './useProfileFormState';
import styles from './ProfileFormPage.module.css';

/**
 * Parsed once when the module loads, not on each render; the photo button draws its viewBox and
 * body while no picture is picked.
 */
const camera = parseSvg(photoCamera);

/** The six fixed circles of the colour row; they never show the chosen colour. */
const ROW_COLOURS = ['#f44336', '#9c27b0', '#ffc107', '#4caf50', '#000000', '#2196f3'];

/**
 * Maps the submit state to what the button shows: 0 the word, 1 the spinner, 2 the check mark.
 * There is no default case, so a new state needs its own branch or the button would be drawn
 * empty.
 */
export function submitButtonContent(state: SubmitState) {
  switch (state) {
    case 0:
      return <span className={styles.submitText}>Submit</span>;
    case 1:
      return (
        <span className={styles.submitProgress}>
          <CircularProgress label="Saving" />
        </span>
      );
    case 2:
      return <Icon glyph={glyphs.check} colour="#fff" size={30} label="Saved" />;
  }
}

/** `viewRoute` opens the profile view when a save cannot be read back. */
export function ProfileFormPage({ viewRoute }: { viewRoute: () => RouteDescriptor }) {
  // The hook holds the texts, the choices, the picture and the submit state; the page itself keeps
  // only element handles and the cursor flag.
  const form = useProfileFormState(viewRoute);
  // Keeps the ids that tie labels to inputs unique in the document, even if two forms are mounted
  // at once.
  const idPrefix = useId();
  // The mounted inputs by field key, filled by the ref callbacks in `field`. Both the Enter
  // handling and the phone cursor look up their element here.
  const inputs = useRef(new Map<FieldKey, HTMLInputElement>());
  const submitRef = useRef<HTMLButtonElement>(null);
  // Raised by typing in the phone field and lowered by the effect below, so a phone text that
  // changes for another reason leaves the cursor alone.
  const phoneCursor = useRef(false);

  // each phone change leaves the cursor collapsed at the end of the text
  useLayoutEffect(() => {
    // A layout effect runs after React has written the new value and before the browser paints, so
    // the cursor is not seen jumping.
    if (!phoneCursor.current) return;
    phoneCursor.current = false;
    const phone = inputs.current.get('phone');
    // setSelectionRange throws on input types without a text selection, such as email and number,
    // so the phone field's type must stay one that has it, such as text or tel.
    if (phone && document.activeElement === phone)
      phone.setSelectionRange(phone.value.length, phone.value.length);
  }, [form.texts.phone]);

  /** The keyboard's action key moves on to the next field (after the last, to Submit). */
  const next = (key: FieldKey) => (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed text and must not move the
    // focus.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // The order of FIELDS decides where the focus goes, not the order of the markup below, so keep
    // the two in step when moving a field.
    const at = FIELDS.findIndex((f) => f.key === key);
    // For the last entry this index is past the end and gives undefined, which sends the focus to
    // Submit.
    const following = FIELDS[at + 1];
    if (following) inputs.current.get(following.key)?.focus();
    else submitRef.current?.focus();
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and React would remount the inputs and lose the focus while typing.
  const field = (key: FieldKey) => {
    const spec = fieldSpec(key);
    const value = form.texts[key];
    const isPhone = key === 'phone';
    return (
      <TextField
        spec={spec}
        id={`${idPrefix}-${key}`}
        value={value}
        suffix={isPhone ? phoneCounter(form.phoneLength) : spec.suffix}
        inputRef={(el) => {
          // This callback is a new function on each render, so React calls the old one with null
          // and the new one with the element. Child refs are attached before the page's layout
          // effect runs, so the effect finds the phone input in the map.
          if (el) inputs.current.set(key, el);
          else inputs.current.delete(key);
        }}
        onChange={(text) => {
          // The phone has its own handler in the hook, and its suffix is a counter fed by
          // form.phoneLength. The flag goes up before the handler so that it is set when the
          // resulting render commits.
          if (isPhone) {
            phoneCursor.current = true;
            form.onPhoneChanged(text);
          } else {
            form.setText(key, text);
          }
        }}
        onKeyDown={next(key)}
      />
    );
  };

  return (
    <Page header={<BackButton />}>
      <BlurredBackground>
        <div className={styles.page} data-profile-form="">
          <header className={styles.header}>
            <h1 className={styles.title}>{'Profile,\nTell us about yourself'}</h1>
            <p className={styles.intro}>
              This information helps us to know more about you such that we are able to learn your tastes and
              preferences
            </p>
          </header>
          <div className={styles.scroll}>
            <button
              type="button"
              className={styles.photo}
              aria-label="Profile photo"
              onClick={() => {
                selectionClick();
                // straight from the tap, so the browser may open its file chooser
                void form.pickProfilePicture();
              }}
            >
              {form.pickedPicture ? (
                <img className={styles.photoPicture} src={form.pickedPicture} alt="" />
              ) : (
                <svg
                  className={styles.camera}
                  viewBox={camera.viewBox}
                  aria-hidden="true"
                  focusable="false"
                  fill="currentColor"
                  dangerouslySetInnerHTML={{ __html: camera.body }}
                />
              )}
            </button>

            <div className={styles.pair}>
              {field('firstName')}
              {field('lastName')}
            </div>
            <div className={styles.pair}>
              <Dropdown
                name="region"
                label="Pick Region"
                value={form.region}
                items={deliveryRegions}
                onChanged={form.onRegionChanged}
              />
              <Dropdown
                name="area"
                label="Pick district or area"
                value={form.area}
                items={form.areaItems}
                onChanged={form.onAreaChanged}
              />
            </div>
            {field('address')}
            {field('email')}
            {field('phone')}

            <p className={styles.note}>
              The fields below are optional, but you may as well fill in so that we find you best
              recommendations
            </p>

            {field('age')}
            <div className={styles.pair}>
              {field('height')}
              {field('wieght')}
            </div>

            <div
              className={styles.colourRow}
              role="button"
              tabIndex={0}
              onClick={form.showFavouriteColourDialog}
              onKeyDown={(event) => {
                // A div with the button role gets no keyboard activation from the browser, so
                // Enter and Space are handled here. Cancelling the default also stops Space from
                // scrolling the form.
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  form.showFavouriteColourDialog();
                }
              }}
            >
              <span className={styles.colourQuestion}>What&apos;s your Favorite color?</span>
              <span className={styles.colourStrip} aria-hidden="true">
                {ROW_COLOURS.map((colour) => (
                  <span key={colour} className={styles.colourDot} style={{ background: colour }} />
                ))}
              </span>
            </div>

            <button
              ref={submitRef}
              type="button"
              className={styles.submit}
              aria-label="Submit"
              data-submit-state={form.submitState}
              onClick={form.submitProfile}
            >
              {submitButtonContent(form.submitState)}
            </button>
          </div>
        </div>
      </BlurredBackground>
    </Page>
  );
}

/**
 * One labelled input whose text is owned by the page: it shows `value` and reports each edit
 * through onChange, so an edit the page does not store disappears again.
 */
function TextField({
  spec,
  id,
  value,
  suffix,
  inputRef,
  onChange,
  onKeyDown,
}: {
  spec: FieldSpec;
  id: string;
  value: string;
  /**
   * Undefined draws no suffix at all, while an empty string still draws the empty span.
   */
  suffix: string | undefined;
  inputRef: (el: HTMLInputElement | null) => void;
  onChange: (text: string) => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
}) {
  return (
    <div
      className={styles.field}
      data-filled={value !== ''}
      data-field={spec.key}
      onPointerDown={(event) => {
        // a tap anywhere in the box puts the cursor in the field
        const input = event.currentTarget.querySelector('input');
        // A press on the input itself is left to the browser, so the cursor lands where the user
        // tapped; a press on the label, the suffix or the padding focuses the input from here.
        if (input && event.target !== input) {
          event.preventDefault();
          input.focus();
        }
      }}
    >
      <label className={styles.label} htmlFor={id}>
        {spec.label}
      </label>
      <div className={styles.line}>
        <input
          ref={inputRef}
          id={id}
          name={spec.key}
          className={styles.input}
          type={spec.type ?? 'text'}
          inputMode={spec.inputMode}
          autoCapitalize={spec.autoCapitalize}
          autoComplete={spec.autoComplete}
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="next"
          maxLength={spec.maxLength}
          placeholder={spec.hint ?? ''}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
        {suffix !== undefined && (
          <span className={styles.suffix} data-suffix="">
            {suffix}
          </span>
        )}
      </div>
    </div>
  );
}
