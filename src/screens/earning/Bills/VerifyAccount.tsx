import { StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '@/components/PageContainer';

/** A page that nothing opens; it only shows its name. */
export function VerifyAccount() {
  return (
    <PageContainer title="验证账号">
      <View style={styles.page}>
        <Text>componentName</Text>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
