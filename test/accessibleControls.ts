// What a screen reader finds on the screen shown: every control a player can press or type into,
// with the role and the name the accessibility API gives it, and what is wrong with each.
//
//   await renderScreen('Swap');
//   expect(controlFaults('en')).toEqual([]);
//
// A fault is a line naming the control (its test id, else its role and name) and what is wrong:
// a pressable with no role, a control with no name or one that is not in the screen's language
// (the other language's text, an identifier such as "close" or "fee-info"), one the role and name
// queries do not find, a checkbox or switch whose state is not exposed, or a touch area (size plus
// hit slop) under 44 x 44 where the sizes can be read from the styles.
import { getDefaultNormalizer, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { en } from '../src/i18n/en';
import type { Language } from '../src/i18n/i18n';
import { ko } from '../src/i18n/ko';

export const MIN_TARGET = 44;

const normalise = getDefaultNormalizer();

const TABLE_TEXTS: Readonly<Record<Language, ReadonlySet<string>>> = {
  en: new Set(Object.values(en).map(normalise)),
  ko: new Set(Object.values(ko).map(normalise)),
};
const OTHER: Readonly<Record<Language, Language>> = { en: 'ko', ko: 'en' };

const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
// A name written for the code rather than for a person ("fee-info"), and one in English words only
// ("close", "Wallet").
const CODE_NAME = /^[a-z]+(?:[-_][a-z]+)+$/;
const LATIN_WORDS = /^[A-Za-z]+(?: [A-Za-z]+)*$/;

export interface Control {
  element: ReactTestInstance;
  kind: 'press' | 'input';
  role: string;
  name: string;
  /** The name was given to the control rather than read from the texts it shows. */
  labelled: boolean;
  /** What a fault line calls it. */
  label: string;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
// An area that only puts the keyboard away when the player taps beside a field is taken out of the
// accessibility tree (`accessible={false}`): it is no control.
const isPressable = (node: ReactTestInstance) =>
  isHost(node) &&
  (node.props.onClick != null || node.props.onPress != null) &&
  node.props.accessible !== false;
const isInput = (node: ReactTestInstance) => (node.type as unknown) === 'TextInput';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const roleOf = (node: ReactTestInstance): string =>
  (node.props.role as string | undefined) ?? (node.props.accessibilityRole as string | undefined) ?? 'none';

const labelOf = (node: ReactTestInstance): string | undefined =>
  (node.props['aria-label'] as string | undefined) ?? (node.props.accessibilityLabel as string | undefined);

/** Every control the accessibility API shows now (screens behind the current one are hidden). */
export function shownControls(): Control[] {
  return screen.root
    .findAll((node) => isPressable(node) || isInput(node))
    .filter((node) => !isHiddenFromAccessibility(node))
    .map((element) => {
      const kind = isInput(element) ? 'input' : 'press';
      const given = labelOf(element);
      const name = normalise(given ?? (kind === 'input' ? '' : textOf(element)));
      const role = roleOf(element);
      const id = element.props.testID as string | undefined;
      return {
        element,
        kind,
        role,
        name,
        labelled: given !== undefined,
        label: id ?? `${kind === 'input' ? 'input' : role} "${name}"`,
      };
    });
}

/**
 * Why `name` is not a name in `language`, or undefined when it is one. A name read from the texts a
 * control shows may hold data (a nickname, a token code, a language's own name), so only one the
 * code gives is held to be words of the language.
 */
export function languageFault(name: string, language: Language, labelled: boolean): string | undefined {
  const other = OTHER[language];
  if (TABLE_TEXTS[other].has(name) && !TABLE_TEXTS[language].has(name)) return `is the ${other} text`;
  if (!labelled) return undefined;
  if (CODE_NAME.test(name)) return 'is an identifier';
  if (language === 'ko' && LATIN_WORDS.test(name) && !TABLE_TEXTS.ko.has(name)) return 'is English';
  if (language === 'en' && HANGUL.test(name)) return 'is Korean';
  return undefined;
}

// --- touch areas -----------------------------------------------------------------------------

interface Extent {
  width?: number;
  height?: number;
}

const numberOr = (...values: unknown[]) => values.find((value): value is number => typeof value === 'number');

function spacing(style: Record<string, unknown>, side: 'Top' | 'Bottom' | 'Left' | 'Right'): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const padding = numberOr(style[`padding${side}`], style[`padding${axis}`], style.padding) ?? 0;
  const border = numberOr(style[`border${side}Width`], style.borderWidth) ?? 0;
  return padding + border;
}

const DEFAULT_FONT_SIZE = 14;

const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

function hostRoots(node: ReactTestInstance): ReactTestInstance[] {
  return node.children
    .filter((child): child is ReactTestInstance => typeof child !== 'string')
    .flatMap((child) => (isHost(child) ? [child] : hostRoots(child)));
}

const plus = (...values: (number | undefined)[]) =>
  values.some((value) => value === undefined)
    ? undefined
    : values.reduce<number>((sum, value) => sum + value!, 0);
const largest = (values: (number | undefined)[]) =>
  values.some((value) => value === undefined) ? undefined : Math.max(0, ...(values as number[]));

/** The size the children of a box take, laid out in its direction, where each one's is known. */
function contentOf(node: ReactTestInstance, style: Record<string, unknown>): Extent {
  if ((node.type as unknown) === 'Text') {
    const fontSize = numberOr(style.fontSize) ?? DEFAULT_FONT_SIZE;
    return { height: numberOr(style.lineHeight) ?? Math.ceil(fontSize * 1.2) };
  }
  const children = hostRoots(node).filter((child) => styleOf(child).position !== 'absolute');
  if (children.length === 0) return {};
  const boxes = children.map((child) => {
    const childStyle = styleOf(child);
    const extent = extentOf(child);
    return {
      width: plus(extent.width, margin(childStyle, 'Left'), margin(childStyle, 'Right')),
      height: plus(extent.height, margin(childStyle, 'Top'), margin(childStyle, 'Bottom')),
    };
  });
  const gaps = (numberOr(style.gap) ?? 0) * (children.length - 1);
  const across = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  return across
    ? { width: plus(...boxes.map((box) => box.width), gaps), height: largest(boxes.map((box) => box.height)) }
    : {
        width: largest(boxes.map((box) => box.width)),
        height: plus(...boxes.map((box) => box.height), gaps),
      };
}

function margin(style: Record<string, unknown>, side: 'Top' | 'Bottom' | 'Left' | 'Right'): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  return numberOr(style[`margin${side}`], style[`margin${axis}`], style.margin) ?? 0;
}

/**
 * The size `node` asks for, as far as its styles tell: a width or height set in points, or what its
 * children take plus its padding; a line of text is its line height. Undefined where the size comes
 * from the layout (flex, percentages) or is not laid out in a test (zero).
 */
function extentOf(node: ReactTestInstance): Extent {
  const style = styleOf(node);
  const set = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);
  const own: Extent = {
    width: set(style.width ?? node.props.width),
    height: set(style.height ?? node.props.height),
  };
  if (typeof style.flex === 'number' && style.flex > 0) return own;
  const content = contentOf(node, style);
  const fromContent: Extent = {
    width: plus(content.width, spacing(style, 'Left'), spacing(style, 'Right')),
    height: plus(content.height, spacing(style, 'Top'), spacing(style, 'Bottom')),
  };
  const pick = (key: keyof Extent, least: unknown) => {
    // A size set in another unit (a percentage) is the layout's to tell.
    if (style[key] !== undefined && own[key] === undefined) return undefined;
    const value = own[key] ?? fromContent[key];
    return value === undefined ? undefined : Math.max(value, numberOr(least) ?? 0);
  };
  return { width: pick('width', style.minWidth), height: pick('height', style.minHeight) };
}

function hostParent(node: ReactTestInstance): ReactTestInstance | undefined {
  let current = node.parent;
  while (current !== null && !isHost(current)) current = current.parent;
  return current ?? undefined;
}

/** The size `node` is laid out at: what it asks for, stretched across its parent where it is. */
function laidOut(node: ReactTestInstance): Extent {
  const extent = extentOf(node);
  const parent = hostParent(node);
  if (parent === undefined) return extent;
  const parentStyle = styleOf(parent);
  const align = styleOf(node).alignSelf ?? parentStyle.alignItems ?? 'stretch';
  if (align !== 'stretch') return extent;
  const inner = extentOf(parent);
  if (parentStyle.flexDirection === 'row' || parentStyle.flexDirection === 'row-reverse') {
    const height = plus(inner.height, -spacing(parentStyle, 'Top'), -spacing(parentStyle, 'Bottom'));
    return { ...extent, height: largest([extent.height ?? 0, height ?? 0]) || extent.height };
  }
  return {
    ...extent,
    width: plus(inner.width, -spacing(parentStyle, 'Left'), -spacing(parentStyle, 'Right')),
  };
}

function slopOf(node: ReactTestInstance): Required<Insets> {
  const slop = node.props.hitSlop as Insets | number | undefined | null;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: slop?.top ?? 0, bottom: slop?.bottom ?? 0, left: slop?.left ?? 0, right: slop?.right ?? 0 };
}

/** The touch area of a control where its styles tell it: its size plus its hit slop. */
export function touchArea(node: ReactTestInstance): Extent {
  const { width, height } = laidOut(node);
  const slop = slopOf(node);
  return {
    width: width === undefined ? undefined : width + slop.left + slop.right,
    height: height === undefined ? undefined : height + slop.top + slop.bottom,
  };
}

// --- the faults ------------------------------------------------------------------------------

const CHECKED_ROLES = new Set(['checkbox', 'switch', 'radio']);
// The kit's state drawings, and the roles a control that wraps one may have: a tick marks a
// checkbox, or the chosen one of a list; a toggle marks a switch.
const STATE_DRAWINGS: Readonly<Record<string, readonly string[]>> = {
  checkbox: ['checkbox', 'radio'],
  toggle: ['switch'],
};

const checkedOf = (node: ReactTestInstance): unknown =>
  node.props['aria-checked'] ?? (node.props.accessibilityState as { checked?: unknown } | undefined)?.checked;

function faultsOf(control: Control, language: Language): string[] {
  const { element, kind, role, name, labelled, label } = control;
  const faults: string[] = [];
  if (kind === 'press' && role === 'none') faults.push('has no role');
  if (name === '') faults.push('has no name');
  else {
    const wrong = languageFault(name, language, labelled);
    if (wrong !== undefined) faults.push(`name "${name}" ${wrong}`);
    // The role query matches a name to the control's label or to one of the texts it holds.
    const found =
      kind === 'input'
        ? screen.queryAllByLabelText(name)
        : screen.queryAllByRole(role, labelled ? { name } : undefined);
    if ((kind === 'input' || role !== 'none') && !found.includes(element)) {
      faults.push(`is not found by ${kind === 'input' ? 'label' : 'role and name'}`);
    }
  }

  const drawing = element
    .findAll((node) => isHost(node) && STATE_DRAWINGS[node.props.testID as string] !== undefined)
    .at(0);
  if (drawing !== undefined) {
    const expected = STATE_DRAWINGS[drawing.props.testID as string];
    if (!expected.includes(role))
      faults.push(`wraps a ${drawing.props.testID as string} but its role is ${role}`);
    else if (checkedOf(element) !== checkedOf(drawing)) {
      faults.push(`shows ${String(checkedOf(drawing))} but exposes checked ${String(checkedOf(element))}`);
    }
  } else if (CHECKED_ROLES.has(role) && typeof checkedOf(element) !== 'boolean') {
    faults.push('does not expose whether it is checked');
  }

  if (kind === 'press') {
    const area = touchArea(element);
    const small = (['width', 'height'] as const).filter(
      (side) => area[side] !== undefined && area[side] < MIN_TARGET,
    );
    if (small.length > 0)
      faults.push(`touch area ${area.width ?? '?'} x ${area.height ?? '?'} under ${MIN_TARGET}`);
  }
  return faults.map((fault) => `${label}: ${fault}`);
}

/** What is wrong with the controls shown, one line each; empty when every one is sound. */
export function controlFaults(language: Language): string[] {
  return shownControls().flatMap((control) => faultsOf(control, language));
}
