import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { AppConstants } from '@/core/services/AppConstants';
import { StorageKeys, storage } from '@/core/services/storage';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';

/** What the support chat does with its socket. */
export type SupportSocket = Pick<Socket, 'on' | 'off' | 'emit' | 'connect' | 'connected'>;

/**
 * A socket to the chat socket server. The member's sign-in token goes in the handshake, read
 * afresh at every (re)connection; the client reconnects by itself with a growing delay.
 */
export function createSupportSocket(url: string = AppConstants.SOCKET_URL): Socket {
  return io(url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: true,
    auth: (give) => {
      void storage.get(StorageKeys.TOKEN).then((token) => give(token ? { token } : {}));
    },
  });
}

/** Hands the wrapped screen a support socket as `socket`, open for as long as the screen is shown. */
export function withSocketContext<P extends object>(
  Screen: ComponentType<P & { socket: SupportSocket }>,
  connect: () => Socket = createSupportSocket,
): ComponentType<P> {
  function WithSocket(props: P) {
    const [socket, setSocket] = useState<Socket | null>(null);
    useEffect(() => {
      const made = connect();
      setSocket(made);
      return () => {
        made.disconnect();
      };
    }, []);
    if (!socket) {
      return (
        <View style={styles.wait}>
          <ActivityIndicator color={COLOR.main_color} />
        </View>
      );
    }
    return <Screen {...props} socket={socket} />;
  }
  WithSocket.displayName = `withSocketContext(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSocket;
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.white },
});
