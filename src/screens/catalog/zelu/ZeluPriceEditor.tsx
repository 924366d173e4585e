/*
 * Draws the form for the exchange price and the three membership grants, and holds no state of its
 * own. Texts come in as props and edits go straight back through the matching change callback, so
 * the parent owns the values. One condition, permission together with a loaded configuration,
 * unlocks the inputs and both save buttons. The two saves are independent: each has its own busy
 * flag and callback, and the checking of what was typed is left to the parent.
 */
import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Button } from '../../../ui/Button';
import { Heading } from '../../../ui/Heading';
import { zeluStyles as styles } from './zeluStyles';

export type ZeluPriceEditorProps = {
  /**
   * The four inputs are raw text, not numbers, so a half-typed value such as "2." survives a
   * redraw.
   */
  readonly priceInput: string;
  readonly bronzeRewardInput: string;
  readonly goldRewardInput: string;
  readonly diamondRewardInput: string;
  /**
   * Each busy flag changes and blocks only its own save button; the inputs stay editable while a
   * save runs.
   */
  readonly saving: boolean;
  readonly savingRewards: boolean;
  /** Whether the account may change the values; otherwise everything is read-only. */
  readonly editable: boolean;
  /** Whether the server's values have been loaded; until then nothing can be typed or saved. */
  readonly hasConfig: boolean;
  readonly onChangePrice: (text: string) => void;
  readonly onChangeBronzeReward: (text: string) => void;
  readonly onChangeGoldReward: (text: string) => void;
  readonly onChangeDiamondReward: (text: string) => void;
  /** Opens the price confirmation. */
  readonly onSubmit: () => void;
  /** Opens the grants confirmation. */
  readonly onSubmitRewards: () => void;
};

type InputProps = {
  readonly label: string;
  readonly value: string;
  readonly placeholder: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly editable: boolean;
  readonly onChangeText: (text: string) => void;
};

/**
 * The editable flag drives the style, the typing, the selection on focus and the accessibility
 * state together, so a locked field also reads as disabled. The label is not drawn here; it only
 * names the field for screen readers and for lookups by label.
 */
function Input({ label, value, placeholder, keyboardType, editable, onChangeText }: InputProps) {
  return (
    <TextInput
      style={[styles.input, !editable && styles.inputReadOnly]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#9aabbf"
      keyboardType={keyboardType}
      editable={editable}
      selectTextOnFocus={editable}
      onChangeText={onChangeText}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !editable }}
    />
  );
}

function SaveButton({
  text,
  isDisabled,
  onPress,
}: {
  readonly text: string;
  readonly isDisabled: boolean;
  readonly onPress: () => void;
}) {
  return <Button text={text} isDisabled={isDisabled} onPress={onPress} textStyle={styles.buttonText} />;
}

/**
 * The field value links a row to its entry in the rewards lookup below and doubles as the React
 * key, so it must stay unique. The const assertion keeps it a literal type, which lets the
 * compiler check that lookup.
 */
const REWARD_ROWS = [
  {
    label: '青铜赠送泽露',
    desc: '会员购买 998 档位后发放的泽露数量。',
    placeholder: '青铜赠送数量',
    field: 'bronze',
  },
  {
    label: '黄金赠送泽露',
    desc: '会员购买 2998 档位后发放的泽露数量。',
    placeholder: '黄金赠送数量',
    field: 'gold',
  },
  {
    label: '钻石赠送泽露',
    desc: '会员购买 8998 档位后发放的泽露数量。',
    placeholder: '钻石赠送数量',
    field: 'diamond',
  },
] as const;

/** The price field and the three member grants, each with its save button. */
export function ZeluPriceEditor(props: ZeluPriceEditorProps) {
  const { editable, hasConfig, saving, savingRewards } = props;
  // An account with write permission still gets false here until the configuration has loaded, so
  // nothing can be typed over values that are not there yet.
  const canEdit = editable && hasConfig;
  // Pairs each text with its own setter, so a row cannot show one grant and change another. The
  // const assertion makes each pair a tuple; without it both destructured names would be typed as
  // string or function.
  const rewards = {
    bronze: [props.bronzeRewardInput, props.onChangeBronzeReward],
    gold: [props.goldRewardInput, props.onChangeGoldReward],
    diamond: [props.diamondRewardInput, props.onChangeDiamondReward],
  } as const;
  return (
    <View style={styles.card}>
      <View style={styles.section}>
        <Heading style={styles.cardTitle}>更新比例</Heading>
        <Text style={styles.cardHint}>
          {editable ? '仅允许大于 0 的数值，立即生效。' : '当前账号无编辑权限，可查看不可修改。'}
        </Text>
        <Input
          label="泽露比例"
          value={props.priceInput}
          placeholder="输入比例，例如 1 或 2.5"
          keyboardType="decimal-pad"
          editable={canEdit}
          onChangeText={props.onChangePrice}
        />
        <Text style={styles.cardHint}>设置后用于泽露兑换积分换算。</Text>
        <SaveButton
          text={saving ? '提交中...' : '更新比例'}
          isDisabled={!canEdit || saving}
          onPress={props.onSubmit}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <Heading style={styles.cardTitle}>会员赠送泽露</Heading>
        <Text style={styles.cardHint}>以下配置仅作用于会员订阅订单，复消/折扣订单不受影响。</Text>
        {REWARD_ROWS.map(row => {
          const [value, onChange] = rewards[row.field];
          return (
            <View key={row.field} style={styles.section}>
              <Text style={styles.fieldLabel}>{row.label}</Text>
              <Text style={styles.fieldDesc}>{row.desc}</Text>
              <Input
                label={row.label}
                value={value}
                placeholder={row.placeholder}
                keyboardType="numeric"
                editable={canEdit}
                onChangeText={onChange}
              />
            </View>
          );
        })}
        <SaveButton
          text={savingRewards ? '提交中...' : '保存赠送配置'}
          isDisabled={!canEdit || savingRewards}
          onPress={props.onSubmitRewards}
        />
      </View>
    </View>
  );
}
