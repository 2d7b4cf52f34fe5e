/*
 * Draws the vendor's conversation screen with the caller's header, loading view and message
 * drawing. `ChannelView` puts the channel and the two views in a context, from which the slot
 * components built into the fragment read them. Messages are turned into our records on the way
 * out to the caller's callbacks, while the channel is turned back into the vendor's on the way in.
 */
import type { GroupChannel } from '@sendbird/chat/groupChannel';
import type { UserMessageCreateParams } from '@sendbird/chat/message';
import {
  GroupChannelMessageRenderer,
  createGroupChannelFragment,
  type GroupChannelModule,
  type GroupChannelProps,
} from '@sendbird/uikit-react-native';
import { createContext, useCallback, useContext, useMemo } from 'react';

import type { ChannelViewProps } from '../types';
import { toMessage, vendorOf } from './records';

// The fragment is made once; the header and loading view it draws are the ones its caller hands in.
const Slots = createContext<Pick<ChannelViewProps, 'channel' | 'Header' | 'LoadingView'> | null>(null);

function HeaderSlot({ onPressHeaderLeft, onPressHeaderRight }: GroupChannelProps['Header']) {
  const slots = useContext(Slots);
  // Outside a `ChannelView` there is no header to draw, so the slot stays empty.
  if (!slots) return null;
  return (
    <slots.Header
      channel={slots.channel}
      onPressHeaderLeft={onPressHeaderLeft}
      onPressHeaderRight={onPressHeaderRight}
    />
  );
}

function LoadingSlot() {
  const slots = useContext(Slots);
  return slots ? <slots.LoadingView /> : null;
}

const SLOT_MODULE: Partial<GroupChannelModule> = { Header: HeaderSlot, StatusLoading: LoadingSlot };
/**
 * Made at module level because a fragment made during render would be a new component type each
 * time, and React would remount the conversation and lose its state.
 */
const GroupChannelFragment = createGroupChannelFragment(SLOT_MODULE);

type VendorRenderMessage = GroupChannelProps['Fragment']['renderMessage'];

/**
 * `onBeforeSendUserMessage` shows the caller just the text; what it returns is laid over the
 * vendor's parameters, so its fields win and the others are kept.
 */
export const ChannelView = ({
  channel,
  Header: ChannelHeader,
  LoadingView,
  renderMessage,
  ...rest
}: ChannelViewProps) => {
  // A new object on every render would redraw both slots each time.
  const slots = useMemo(() => ({ channel, Header: ChannelHeader, LoadingView }), [channel, ChannelHeader, LoadingView]);
  const drawMessage = useCallback<NonNullable<VendorRenderMessage>>(
    // The kit hands a custom renderer no drawing of its own: its message renderer is that drawing.
    (props) =>
      renderMessage({
        message: toMessage(props.message),
        // Gets the vendor's untouched props, not our converted message.
        renderDefault: () => <GroupChannelMessageRenderer {...props} />,
      }),
    [renderMessage],
  );
  return (
    <Slots.Provider value={slots}>
      <GroupChannelFragment
        channel={vendorOf<GroupChannel>(channel)}
        enableMessageGrouping={rest.enableMessageGrouping}
        onChannelDeleted={rest.onChannelDeleted ?? (() => {})}
        onPressHeaderLeft={rest.onPressHeaderLeft}
        onPressHeaderRight={rest.onPressHeaderRight}
        onPressMediaMessage={(message) => rest.onPressMediaMessage(toMessage(message))}
        onBeforeSendUserMessage={(params: UserMessageCreateParams) => ({
          ...params,
          ...rest.onBeforeSendUserMessage({ message: params.message }),
        })}
        renderMessage={drawMessage}
      />
    </Slots.Provider>
  );
};
